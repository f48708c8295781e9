/*
 * Exercises the quantity stepper alone and the product row in its two roles, as a cart line and as
 * a wish-list row. The cart cases run against a store: lines are added by dispatch, a tap on the
 * stepper changes the store, and a subscription redraws the row from the new line. A case can
 * therefore compare the quantity kept in the store with the number on screen. The other row cases
 * render with fixed props and read the price, options, swatch and picture address from the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderWithStore, testStore } from '../../test/componentKit';
import { settings } from '../common/Settings';
import type { AppStore } from '../state/store';
import * as CartsSlice from '../state/CartsSlice';
import { ProductItem } from './ProductItem';
import { QuantityStepper } from './QuantityStepper';
import { swatchColour } from './VariationOptions';

afterEach(cleanup);

/**
 * Its price of 12.5 differs from the variation's 10 below, so the price on screen tells which of
 * the two the row used.
 */
const lamp = { ID: '1010', Name: 'Desk lamp', ThumbURL: 'p1010', Price: 12.5, Specs: [] };
const red = {
  ID: '77',
  Price: 10,
  attributes: [
    { name: 'Color', option: 'Red' },
    { name: 'Size', option: 'XL' },
  ],
};

/**
 * The default prefix is that of the stepper inside a product row; a stepper rendered alone uses
 * the prefix "quantity".
 */
const count = (prefix = 'product-item-quantity') => screen.getByTestId(`${prefix}-count`).textContent;
/**
 * The button is looked up again for every click, so a redraw between two taps cannot leave the
 * loop clicking an old node. With 0 times nothing is looked up or clicked.
 */
const tap = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId(testID));
};

/** A cart row that follows its line in the store, as the cart step draws it. */
function CartLineRow({ store }: { store: AppStore }) {
  // The line is read while rendering and not through a hook, so this component shows a store
  // change only when something renders it again.
  const line = store.getState().carts.cartItems[0];
  return line ? (
    <ProductItem product={line.product} quantity={line.quantity} variation={line.variation} viewQuantity />
  ) : null;
}

/**
 * Builds the quantity by dispatching one add per unit; equal product and variation must gather in
 * a single line, as the row and the reader both look at the first line alone.
 */
function cartWith(quantity: number, variation: CartsSlice.CartVariation | null = null) {
  const store = testStore();
  for (let i = 0; i < quantity; i++) CartsSlice.actions.addCartItem(store.dispatch, lamp, variation);
  const rendered = renderWithStore(<CartLineRow store={store} />, store);
  const redraw = () => rendered.rerender(<CartLineRow store={store} />);
  // Subscribed after the adds and the first render: redraw needs the rendered result, and the
  // setup dispatches should not cause redraws.
  store.subscribe(redraw);
  return { store, quantityInStore: () => store.getState().carts.cartItems[0]?.quantity };
}

describe('QuantityStepper', () => {
  // From 49, two taps up call the handler once with 50, since the second tap is already at the
  // upper limit. From 2, three taps down call it once with 1, and the other two change nothing.
  it.each([
    // start, taps up, taps down, calls, shown
    [50, 1, 0, [], '50'],
    [1, 0, 1, [], '1'],
    [49, 2, 0, [50], '50'],
    [2, 0, 3, [1], '1'],
  ])('from %s, %s up and %s down', (start, ups, downs, calls, shown) => {
    const onChangeQuantity = vi.fn();
    render(<QuantityStepper quantity={start} onChangeQuantity={onChangeQuantity} />);
    tap('quantity-up', ups);
    tap('quantity-down', downs);
    expect(onChangeQuantity.mock.calls.map((c) => c[0])).toEqual(calls);
    expect(count('quantity')).toBe(shown);
  });

  it('starts at 1 without a quantity and follows each new quantity it is given', () => {
    const { rerender } = render(<QuantityStepper />);
    expect(count('quantity')).toBe('1');
    // No handler and no new prop here, so the stepper must keep its own count: 1 plus three taps
    // is 4.
    tap('quantity-up', 3);
    expect(count('quantity')).toBe('4');
    rerender(<QuantityStepper quantity={2} />);
    expect(count('quantity')).toBe('2');
    // The same number given again still wins over what the taps showed.
    tap('quantity-up');
    rerender(<QuantityStepper quantity={2} />);
    expect(count('quantity')).toBe('2');
  });
});

describe('ProductItem', () => {
  it('adds one unit from 49 to 50 and then stops', () => {
    const { quantityInStore } = cartWith(49);
    tap('product-item-quantity-up');
    expect(quantityInStore()).toBe(50);
    expect(count()).toBe('50');
    tap('product-item-quantity-up');
    expect(quantityInStore()).toBe(50);
  });

  it('removes one unit per down tap and never goes below 1', () => {
    const { quantityInStore } = cartWith(2, red);
    // The first tap takes 2 to 1; the second meets the lower limit and must leave the line in the
    // cart rather than remove it.
    tap('product-item-quantity-down', 2);
    expect(quantityInStore()).toBe(1);
    expect(count()).toBe('1');
  });

  it('shows the variation price and its options after it', () => {
    cartWith(1, red);
    // The variation's 10 wins over the lamp's 12.5. The leading space is part of the price text
    // and is compared too.
    expect(screen.getByTestId('product-item-price').textContent).toBe(' JOD10.00');
    expect(screen.getAllByTestId('product-item-option').map((n) => n.textContent)).toEqual(['Red', 'XL']);
  });

  it('shows a chosen colour as a swatch beside its name, while the order notes keep its value', () => {
    const orange = { ID: '5', Name: '#D35400', attributes: [{ name: 'Color', option: '#D35400' }] };
    renderWithStore(<ProductItem product={lamp} variation={orange} />);
    expect(screen.getByTestId('product-item-option').textContent).toBe('Color:');
    const swatch = screen.getByTestId('product-item-option-swatch');
    // The computed style gives the hex colour as decimals: D3 is 211, 54 is 84 and 00 is 0.
    expect(getComputedStyle(swatch).backgroundColor).toBe('rgb(211, 84, 0)');
    expect(swatch.getAttribute('aria-label')).toBe('#D35400');
    expect(CartsSlice.lineNotes({ product: lamp, quantity: 1, variation: orange })).toBe('Color: #D35400');
  });

  // A swatch needs both an attribute named as a colour and a hex value. The name is matched
  // despite the spaces and British spelling in " colour ", while "#123" under Size stays text.
  it.each([
    ['a colour name', { name: 'Color', option: 'Red' }, undefined],
    ['a short hex colour', { name: ' colour ', option: '#fa0' }, '#fa0'],
    ['a size that looks like a colour', { name: 'Size', option: '#123' }, undefined],
    ['no option', { name: 'Color', option: '' }, undefined],
  ])('draws a swatch for %s only when it is a colour choice of a drawable colour', (_case, attribute, colour) => {
    expect(swatchColour(attribute)).toBe(colour);
  });

  it('shows a wish-list row with the product price, no stepper and no options', () => {
    renderWithStore(<ProductItem product={lamp} />);
    expect(screen.getByTestId('product-item-price').textContent).toBe(' JOD12.50');
    expect(screen.queryByTestId('product-item-quantity')).toBeNull();
    expect(screen.queryAllByTestId('product-item-option')).toEqual([]);
  });

  it('shows a variation without attributes as its price alone', () => {
    renderWithStore(<ProductItem product={lamp} variation={{ ID: '8', Price: 9 }} />);
    expect(screen.getByTestId('product-item-price').textContent).toBe(' JOD9.00');
    expect(screen.queryAllByTestId('product-item-option')).toEqual([]);
  });

  it("shows a chosen size without a price of its own at the product's price", () => {
    renderWithStore(
      <ProductItem product={lamp} variation={{ ID: '3', Name: 'M', attributes: [{ name: 'Size', option: 'M' }] }} />,
    );
    // The variation has no Price at all, so the row falls back to the lamp's 12.5 and still lists
    // the option.
    expect(screen.getByTestId('product-item-price').textContent).toBe(' JOD12.50');
    expect(screen.getAllByTestId('product-item-option').map((n) => n.textContent)).toEqual(['M']);
  });

  it('calls onPress with the product from the name only', () => {
    const onPress = vi.fn();
    renderWithStore(<ProductItem product={lamp} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('product-item-picture'));
    fireEvent.click(screen.getByTestId('product-item-price'));
    // Checked before the name is clicked, because the mock keeps its calls and a later check could
    // not tell which element caused one.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('product-item-name'));
    expect(onPress).toHaveBeenCalledWith({ product: lamp });
  });

  it('loads the list-size picture joined plainly from the shop root', () => {
    renderWithStore(<ProductItem product={lamp} />);
    // The expected address has no separator between root and path, so the root has to bring its
    // own slash. The size suffix and extension follow the thumbnail name.
    expect(screen.getByTestId('product-item-picture').getAttribute('data-uri')).toBe(
      `${settings.shopBaseUrl}content/products/p1010_300x360.jpg`,
    );
  });

  it('draws nothing without a product and the placeholder without a picture', () => {
    const { container } = renderWithStore(<ProductItem product={null} />);
    expect(container.querySelector('[data-testid="product-item"]')).toBeNull();
    cleanup();
    renderWithStore(<ProductItem product={{ ID: '5', Name: 'No picture' }} />);
    expect(screen.getByTestId('product-item-picture').getAttribute('data-uri')).toBeNull();
  });
});
