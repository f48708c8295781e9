/*
 * Checks how an item becomes a card: which card a layout code selects, how the title is cut, and
 * what differs between a product and a blog post. Most cases render PostLayout with a store and
 * read the card through its test id, with the product builder and the blog post below as input.
 * The last group does the same for the row of related products. Where one test renders twice, it
 * cleans up in between, because both renders use the same test id and a lookup by id must find a
 * single element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../../test/componentKit';
import { Constants } from '../common/Constants';
import { settings } from '../common/Settings';
import { PostLayout, cardFor } from './PostLayout';
import { PostThreeColumnItem } from './postCards';
import { ProductRelated } from './ProductRelated';

afterEach(cleanup);

const { Layout } = Constants;
/**
 * 102 characters long. Repeated and sliced to 120, it exceeds the limit of 50 and stays under 300,
 * so one name serves both the cut and the uncut case.
 */
const longName =
  'Velvet matte lipstick in deep rose with a satin finish and a long lasting hold for every day and night';
/**
 * The extra fields are spread last and so replace the defaults; passing ThumbURL as undefined
 * takes the picture away.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  ID: String(id),
  Name: `Product ${id}`,
  ThumbURL: `p${id}`,
  Price: 7,
  OldPrice: 8,
  BrandID: '3',
  BrandName: 'Lumen',
  ...extra,
});
/**
 * Category 4 is the key looked up in the categories table of the simple card test.
 */
const blogPost = { ID: 9, title: { rendered: 'Summer looks' }, date: '2026-12-01T10:00:00', categories: [4] };

/**
 * Reads the text of the entire card, not of the title alone, so prices, categories and dates are
 * joined on without a separator.
 */
const titleOf = () => screen.getByTestId('card').textContent ?? '';

describe('PostLayout', () => {
  // None of these codes has a case of its own in cardFor. Undefined and the unknown 42 show that a
  // missing or foreign code also ends at the default card.
  it.each([[Layout.advance], [Layout.horizon], [Layout.twoColumnHigh], [Layout.miniBanner], [undefined], [42]])(
    'draws the three-column card for the code %s',
    (layout) => {
      // Compares the component itself, so a different card with the same look would fail.
      expect(cardFor(layout).Card).toBe(PostThreeColumnItem);
      renderWithStore(<PostLayout post={product(1)} layout={layout} testID="card" />);
      expect(screen.getByTestId('card-brand').textContent).toBe('Lumen');
    },
  );

  it.each([
    [Layout.twoColumn, 50],
    [Layout.threeColumn, 50],
    [Layout.card, 300],
  ])('cuts a long name on the card of code %s to %s characters', (layout, limit) => {
    renderWithStore(
      <PostLayout post={product(1, { Name: longName.repeat(2).slice(0, 120) })} layout={layout} testID="card" />,
    );
    // Every ancestor's text also begins with "Velvet"; requiring no child elements leaves the one
    // that holds the title.
    const shown = screen.getByText(
      (_text, node) => node?.textContent?.startsWith('Velvet') === true && node.children.length === 0,
    );
    expect(shown.textContent.length).toBeLessThanOrEqual(limit);
    // At 300 the 120 characters must come through untouched, whereas a cut title has to end in
    // three dots that count towards the limit.
    if (limit === 300) expect(shown.textContent).toBe(longName.repeat(2).slice(0, 120));
    else expect(shown.textContent.endsWith('...')).toBe(true);
  });

  it.each([[Layout.card], [Layout.twoColumn], [Layout.threeColumn]])(
    'on the card of code %s shows the price without badge and the heart for a product, neither for a post',
    (layout) => {
      // The old price of 8 lies above the price of 7, so the absent badge is a property of these
      // cards and not of the data.
      renderWithStore(<PostLayout post={product(1)} layout={layout} testID="card" />);
      expect(screen.getByTestId('product-price-now').textContent).toBe(' JOD7.00 ');
      expect(screen.queryByTestId('product-price-badge')).toBeNull();
      expect(screen.getByTestId('wishlist-heart')).toBeTruthy();
      cleanup();
      renderWithStore(<PostLayout post={blogPost} layout={layout} type="news" testID="card" />);
      expect(screen.queryByTestId('product-price')).toBeNull();
      expect(screen.queryByTestId('wishlist-heart')).toBeNull();
      expect(screen.queryByTestId('card-brand')).toBeNull();
    },
  );

  it('draws an empty title for a product without a name and a post without a title', () => {
    renderWithStore(<PostLayout post={{ ID: '1', Price: 1 }} layout={Layout.card} testID="card" />);
    // With an empty title the first text on the card is the price, whose own leading space shows
    // that nothing precedes it.
    expect(titleOf().startsWith(' JOD')).toBe(true);
    cleanup();
    renderWithStore(<PostLayout post={{ ID: 2 }} layout={Layout.list} type="news" testID="card" />);
    expect(titleOf()).toBe('');
  });

  it('shows the list picture as given, with one size in its name', () => {
    renderWithStore(<PostLayout post={product(1005)} layout={Layout.twoColumn} testID="card" />);
    // The thumb name p1005 gains the folder, a single size suffix and the extension.
    expect(screen.getByTestId('card-picture').getAttribute('data-uri')).toBe(
      `${settings.shopBaseUrl}content/products/p1005_300x360.jpg`,
    );
  });

  it('shows the placeholder for a product without a picture', () => {
    renderWithStore(
      <PostLayout post={product(1, { ThumbURL: undefined })} layout={Layout.threeColumn} testID="card" />,
    );
    expect(screen.getByTestId('card-picture').getAttribute('data-uri')).toBeNull();
  });

  it('gives the simple card a category line only with a categories table', () => {
    // Without a table PostLayout leaves the category unset, even though the post has a category
    // id.
    renderWithStore(<PostLayout post={blogPost} layout={Layout.simple} type="news" testID="card" />);
    expect(titleOf()).toBe('Summer looks');
    cleanup();
    // The numeric id 4 is turned into the text "4" and finds "Trends" in the table.
    renderWithStore(
      <PostLayout post={blogPost} layout={Layout.simple} type="news" categories={{ 4: 'Trends' }} testID="card" />,
    );
    expect(titleOf()).toBe('Summer looks- Trends');
  });

  it('shows how long ago a post was written on the full-width card in blog mode', () => {
    // Fakes the date alone; timers stay real, so rendering is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Three days to the hour after the post's date. Both strings lack a zone and are read as local
    // time.
    vi.setSystemTime(new Date('2026-12-04T10:00:00'));
    try {
      renderWithStore(<PostLayout post={blogPost} layout={Layout.card} type="news" testID="card" />);
      expect(titleOf()).toBe('Summer looks3 days ago');
    } finally {
      // Restores the clock even when the expectation throws, so later tests do not run in the
      // faked year.
      vi.useRealTimers();
    }
  });

  it('hands the press to onViewPost and draws nothing without an item', () => {
    const onViewPost = vi.fn();
    renderWithStore(<PostLayout post={product(1)} layout={Layout.twoColumn} onViewPost={onViewPost} testID="card" />);
    fireEvent.click(screen.getByTestId('card'));
    expect(onViewPost).toHaveBeenCalledTimes(1);
    cleanup();
    // The null post makes PostLayout return before it chooses a card.
    const { container } = renderWithStore(<PostLayout post={null} layout={Layout.card} />);
    expect(container.textContent).toBe('');
  });
});

describe('ProductRelated', () => {
  it('shows the heading alone for an empty list', () => {
    renderWithStore(<ProductRelated data={[]} />);
    expect(screen.getByTestId('product-related').textContent).toBe('You May Also Like');
  });

  it('draws a card for every product and opens the tapped one', () => {
    const data = [1, 2, 3, 4, 5, 6, 7].map((i) => product(1000 + i));
    const onViewProductScreen = vi.fn();
    renderWithStore(<ProductRelated data={data} onViewProductScreen={onViewProductScreen} />);
    // The anchored pattern counts the cards themselves and skips longer test ids that begin the
    // same way.
    expect(screen.getAllByTestId(/^product-related-card-\d+$/)).toHaveLength(7);
    fireEvent.click(screen.getByTestId('product-related-card-1'));
    // Card ids count from 0, so card 1 is the second product, with ID 1002.
    expect(onViewProductScreen).toHaveBeenCalledWith({ product: data[1] });
  });
});
