// The commerce product view: prices, the variation form and its matching, the reviews.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Languages } from '../../common/Languages';
import { discountPercent } from '../../components/ProductPrice';
import { Product, type CommerceProduct } from './Product';
import { dateFormat } from './ReviewList';
import { getVariationFromAtts, slug, type CommerceVariation } from './variations';
import { VariationForm } from './VariationForm';

// getByTestId throws when two elements carry one id, so a tree left mounted would break the next
// test that draws the same form.
afterEach(cleanup);

/**
 * Option texts are written as a customer reads them, while the test ids use their slugs: "Dark
 * Blue" becomes variation-2-dark-blue.
 */
const size = { id: 1, name: 'Size', options: ['S', 'M', 'XL'] };
const colour = { id: 2, name: 'Colour', options: ['Red', 'Dark Blue', 'Red/Green'] };
/**
 * Its options are spelled as in the option lists above. It needs both attribute 1 and attribute 2
 * chosen before it can match.
 */
const mRed: CommerceVariation = {
  id: 31,
  price: '20',
  attributes: [
    { id: 1, option: 'M' },
    { id: 2, option: 'Red' },
  ],
};
/**
 * Its options are already in slug form, so it matches "XL" and "Dark Blue" only because both sides
 * of the comparison go through slug.
 */
const xlBlue: CommerceVariation = {
  id: 32,
  price: '22',
  attributes: [
    { id: 1, option: 'xl' },
    { id: 2, option: 'dark-blue' },
  ],
};

/**
 * Passed to keep ReviewList off its default fetcher, which would call the commerce client. The
 * empty array is a valid reply and leads to the "no reviews" text.
 */
const noReviews = async () => [];

/**
 * The extra fields are spread last, so a test overrides just what it is about. The base product is
 * on sale at 80 instead of 100, has two variations, which locks the buttons until one is matched,
 * and carries a script in its description for the sanitising test.
 */
function product(extra: Partial<CommerceProduct> = {}): CommerceProduct {
  return {
    id: 9,
    name: 'Linen shirt',
    images: [{ src: 'https://shop.example/p.jpg' }],
    price: '80',
    regular_price: '100',
    on_sale: true,
    average_rating: '4',
    rating_count: 3,
    description: '<p>Soft <b>linen</b></p><script>window.__ran = true</script>',
    attributes: [size, colour],
    default_attributes: [],
    variations: [mRed, xlBlue],
    ...extra,
  };
}

describe('slugs and matching', () => {
  // The last row goes through every step of slug: spaces become hyphens, the two accented letters
  // become hyphens as they are outside a-z, runs of hyphens shrink to one giving "-n-code-", and
  // the outer hyphens are cut, leaving "n-code".
  it.each([
    ['Dark Blue', 'dark-blue'],
    ['XL ', 'xl'],
    ['Red/Green', 'red-green'],
    ['  --Ünï  code--  ', 'n-code'],
  ])('"%s" is the slug %s', (value, expected) => {
    expect(slug(value)).toBe(expected);
  });

  // A variation matches only when all its attributes have an equal choice. With just "M" chosen,
  // mRed fails on attribute 2; with "Blue", the slug differs from "red"; an empty text counts the
  // same as no choice.
  it.each([
    ['every attribute chosen alike, by slug', { 1: 'XL ', 2: 'Dark Blue' }, xlBlue],
    ['nothing chosen', {}, undefined],
    ['only the first attribute chosen', { 1: 'M' }, undefined],
    ['a choice that differs', { 1: 'M', 2: 'Blue' }, undefined],
    ['an empty choice', { 1: 'M', 2: '' }, undefined],
  ])('%s matches %s', (_case, choice, expected) => {
    // toBe compares identity: the result is the very object from the list, not a copy.
    expect(getVariationFromAtts([mRed, xlBlue], choice)).toBe(expected);
  });
});

describe('VariationForm', () => {
  // The three presses walk the choice through {1: M}, {1: M, 2: Red} and {1: "", 2: Red}. Every
  // press reports, including those that match nothing, so the parent can drop a variation it held
  // before.
  it('reports the variation a full choice matches, and none with a choice missing', () => {
    const updateVariation = vi.fn();
    render(<VariationForm attributes={[size, colour]} variations={[mRed, xlBlue]} updateVariation={updateVariation} />);
    fireEvent.click(screen.getByTestId('variation-1-m'));
    expect(updateVariation).toHaveBeenLastCalledWith(undefined);
    fireEvent.click(screen.getByTestId('variation-2-red'));
    expect(updateVariation).toHaveBeenLastCalledWith(mRed);
    fireEvent.click(screen.getByTestId('variation-1-none'));
    expect(updateVariation).toHaveBeenLastCalledWith(undefined);
  });

  // The default "xl" is stored as "XL", yet the variation still matches and the "xl" button is
  // still checked, as both comparisons are made on slugs. No press is needed: the report comes
  // from the mount effect.
  it('starts from a single default choice, written in upper case', () => {
    const updateVariation = vi.fn();
    render(
      <VariationForm
        attributes={[size]}
        variations={[{ id: 40, attributes: [{ id: 1, option: 'xl' }] }]}
        defaultVariation={{ id: 1, option: 'xl' }}
        updateVariation={updateVariation}
      />,
    );
    expect(updateVariation).toHaveBeenCalledWith({ id: 40, attributes: [{ id: 1, option: 'xl' }] });
    expect(screen.getByTestId('variation-1-xl').getAttribute('aria-checked')).toBe('true');
  });

  it('says the product has no variation when there is none', () => {
    render(<VariationForm attributes={[size]} variations={[]} updateVariation={vi.fn()} />);
    expect(screen.getByText(Languages.NoVariation)).toBeTruthy();
  });
});

describe('Product', () => {
  // The second half draws the same product with on_sale false. Both the struck price and the
  // discount hang on that flag, not on a comparison of the two prices.
  it('on a sale shows the regular price struck through and the discount; not on sale neither', () => {
    expect(discountPercent('80', '100')).toBe(20);
    render(<Product product={product()} fetchReviews={noReviews} />);
    // The text is compared whole, so the space in front of the currency is part of what is
    // expected.
    expect(screen.getByTestId('product-price').textContent).toBe(' JOD80.00');
    expect(screen.getByTestId('product-regular-price').textContent).toBe(' JOD100.00');
    expect(screen.getByTestId('product-discount').textContent).toBe('(20% off)');
    // Without this the first tree would stay in the document, and the two null checks below would
    // find its regular price and discount.
    cleanup();
    render(<Product product={product({ on_sale: false, price: '100' })} fetchReviews={noReviews} />);
    expect(screen.queryByTestId('product-regular-price')).toBeNull();
    expect(screen.queryByTestId('product-discount')).toBeNull();
  });

  it('shows the description sanitised, and its stand-in when it is empty', () => {
    render(<Product product={product()} fetchReviews={noReviews} />);
    const description = screen.getByTestId('product-description');
    // The script's own text must be gone too, not just its tag, or it would show up in
    // textContent.
    expect(description.textContent).toBe('Soft linen');
    expect(description.querySelector('script')).toBeNull();
    cleanup();
    render(<Product product={product({ description: '' })} fetchReviews={noReviews} />);
    expect(screen.getByText(Languages.NoProductDescription)).toBeTruthy();
  });

  // The order of presses matters: heart and "buy now" are tried first with no variation, then
  // again after both rows are chosen. One row alone would not unlock them, since both variations
  // list two attributes.
  it('takes no wish-list action until a variation is matched, then adds it with the variation', () => {
    const addWishListItem = vi.fn();
    const navigation = { navigate: vi.fn() };
    const shown = product();
    render(
      <Product product={shown} addWishListItem={addWishListItem} navigation={navigation} fetchReviews={noReviews} />,
    );
    fireEvent.click(screen.getByTestId('product-heart'));
    fireEvent.click(screen.getByTestId('product-buy-now'));
    expect(addWishListItem).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('variation-1-m'));
    fireEvent.click(screen.getByTestId('variation-2-red'));
    fireEvent.click(screen.getByTestId('product-heart'));
    // The matched variation reaches the callback through Product's state, which the form fills on
    // the second choice.
    expect(addWishListItem).toHaveBeenCalledWith(shown, mRed);
    fireEvent.click(screen.getByTestId('product-buy-now'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen');
  });

  // Product hands a default to the form only when there is exactly one. With two it passes an
  // empty record, so both rows start at "Not selected", even though M and Red together would match
  // mRed.
  it.each([
    ['one default attribute chooses it', [{ id: 1, option: 'M' }], 'variation-1-m'],
    [
      'two default attributes choose nothing',
      [
        { id: 1, option: 'M' },
        { id: 2, option: 'Red' },
      ],
      'variation-1-none',
    ],
  ])('%s', (_case, defaults, checked) => {
    render(<Product product={product({ default_attributes: defaults })} fetchReviews={noReviews} />);
    expect(screen.getByTestId(checked).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('variation-2-none').getAttribute('aria-checked')).toBe('true');
  });

  // With an id alone, each other field falls back to its default: no pictures, no name, a rating
  // of 0 and the "no variation" text in place of the form.
  it('draws nothing for missing pictures and name, and never throws', () => {
    render(<Product product={{ id: 1 }} fetchReviews={noReviews} />);
    expect(screen.queryByTestId('product-pictures')).toBeNull();
    expect(screen.getByTestId('commerce-product')).toBeTruthy();
  });

  // The creation time is half an hour before midnight in its own offset. In a zone further east it
  // is already the next day, so the expected text holds only if the day is read as written.
  it('lists the reviews its fetcher gives, with their dates in words', async () => {
    const fetchReviews = vi.fn(async () => [
      { id: 1, name: 'Hala', review: '<p>Lovely</p>', date_created: '2026-03-05T23:30:00+03:00', rating: 5 },
    ]);
    render(<Product product={product()} fetchReviews={fetchReviews} />);
    await waitFor(() => expect(screen.getByTestId('review-card')).toBeTruthy());
    expect(fetchReviews).toHaveBeenCalledWith(9);
    expect(screen.getByText('Hala')).toBeTruthy();
    expect(screen.getByText('March 05, 2026')).toBeTruthy();
    // The 3 is the product's rating_count, not the number of cards, which is one here.
    expect(screen.getByText(`${Languages.ProductReviews} (3)`)).toBeTruthy();
  });

  // A reply that is not an array is turned into an empty list, so undefined ends in the same text
  // as [].
  it.each([
    ['no reviews', async () => []],
    ['no reply', async () => undefined],
  ])('says there are no reviews for %s', async (_case, fetchReviews) => {
    render(<Product product={product()} fetchReviews={fetchReviews} />);
    await waitFor(() => expect(screen.getByText(Languages.NoReview)).toBeTruthy());
    expect(dateFormat('garbage')).toBe('');
  });
});
