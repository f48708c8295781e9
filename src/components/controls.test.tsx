/*
 * Renders the shared buttons and the text input one at a time and checks what a user or a screen
 * reader gets from them. Looks are read as computed styles and attributes, behaviour as calls on
 * mock handlers. Most cases need no more than props; the text direction is the exception, a
 * setting outside the components that a case must put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Images } from '../common/Images';
import { setDirection } from '../platform/direction';
import { Button } from './Button';
import { ButtonIndex } from './ButtonIndex';
import { TextInput } from './TextInput';

afterEach(cleanup);

/**
 * Reads the computed colour, so the result is the same whether the component sets it inline or
 * through a style sheet class.
 */
function backgroundOf(node: HTMLElement): string {
  return window.getComputedStyle(node).backgroundColor;
}

describe('Button', () => {
  // "border" is not a type the button knows, and it must fall back to the same plain button as a
  // missing type.
  it.each([
    ['no type', undefined],
    ['an unknown type', 'border'],
  ])('is the plain button with %s and calls onPress without arguments', (_label, type) => {
    const onPress = vi.fn();
    render(<Button type={type} text="Add to Cart" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(screen.getByTestId('b').textContent).toBe('Add to Cart');
    // An empty argument list matches only a call with no arguments, so the press event must not be
    // passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws an inactive plain button in its light colour and still takes taps', () => {
    const onPress = vi.fn();
    render(
      <>
        <Button text="on" onPress={() => undefined} testID="active" />
        <Button text="off" inactive onPress={onPress} testID="inactive" />
      </>,
    );
    expect(backgroundOf(screen.getByTestId('active'))).toBe('rgb(11, 74, 125)');
    expect(backgroundOf(screen.getByTestId('inactive'))).toBe('rgb(198, 216, 228)');
    // Inactive changes the look alone: the tap has to reach the handler, unlike the disabled state
    // of ButtonIndex below.
    fireEvent.click(screen.getByTestId('inactive'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the picture of a plain button 20 by 20 before its label', () => {
    render(<Button text="Back" icon={Images.icons.back} color="white" onPress={() => undefined} testID="back" />);
    // The size is carried by the element around the img, not by the img itself, so the parent is
    // measured.
    const picture = screen.getByTestId('back').querySelector('img')?.parentElement;
    expect(picture).toBeTruthy();
    const { width, height } = window.getComputedStyle(picture!);
    expect([width, height]).toEqual(['20px', '20px']);
  });

  it('marks only the selected tab button and underlines it', () => {
    render(
      <>
        <Button type="tab" text="Description" selected onPress={() => undefined} testID="t1" />
        <Button type="tab" text="Reviews" onPress={() => undefined} testID="t2" />
      </>,
    );
    expect(screen.getByTestId('t1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('t2').getAttribute('aria-selected')).toBe('false');
    // The underline belongs to the first child of the tab, while aria-selected sits on the tab
    // itself, so the two are read from different nodes.
    const line = (testID: string) => {
      const style = window.getComputedStyle(screen.getByTestId(testID).firstElementChild as HTMLElement);
      return [style.borderBottomWidth, style.borderBottomColor];
    };
    expect(line('t1')).toEqual(['2px', 'rgb(125, 85, 233)']);
    // A border that was never set can compute to "0px" or to an empty string; both mean no
    // underline.
    expect(line('t2')[0]).toMatch(/^(0px|)$/);
  });

  it('draws a picture button and calls onPress', () => {
    const onPress = vi.fn();
    render(<Button type="image" source={Images.IconHeart} isAddWishList onPress={onPress} testID="heart" />);
    fireEvent.click(screen.getByTestId('heart'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Any single flag is enough for the tint. With all three false no tint is expected, and the
  // optional chain then yields undefined.
  it.each([
    ['in the wish list', { isAddWishList: true }, '#7D55E9'],
    ['in the watch list', { isAddWatchList: true }, '#7D55E9'],
    ['in the cart', { isAddToCart: true }, '#7D55E9'],
    ['in none', { isAddWishList: false, isAddWatchList: false, isAddToCart: false }, undefined],
  ])('tints the picture button for a product %s', (_label, flags, tint) => {
    render(<Button type="image" source={Images.IconHeart} {...flags} onPress={() => undefined} testID="heart" />);
    // React Native for Web tints a picture through an SVG filter, so the colour is found on the
    // feFlood element and not in a style of the button.
    expect(screen.getByTestId('heart').querySelector('feFlood')?.getAttribute('flood-color')).toBe(tint);
  });
});

describe('ButtonIndex', () => {
  it('shows "Button" without inputs and ignores taps when disabled', () => {
    const onPress = vi.fn();
    render(
      <>
        <ButtonIndex testID="plain" />
        <ButtonIndex testID="off" text="Login" disabled onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('plain').textContent).toBe('Button');
    fireEvent.click(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress on a tap when enabled', () => {
    const onPress = vi.fn();
    render(<ButtonIndex testID="go" text="Submit" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the name a screen reader gives', () => {
  it('names a button with a glyph and a label by the label alone: the glyph is hidden', () => {
    render(<ButtonIndex icon="facebook" text="Sign up with Facebook" onPress={() => {}} />);
    // The raw text also holds the glyph character, so it differs from the label. The lookup by
    // role uses the accessible name, which leaves out hidden content.
    expect(screen.getByRole('button').textContent).not.toBe('Sign up with Facebook');
    expect(screen.getByRole('button', { name: 'Sign up with Facebook' })).toBeTruthy();
  });
});

describe('TextInput', () => {
  it('turns autocorrection off unless the caller turns it on', () => {
    render(
      <>
        <TextInput testID="fixed" placeholder="Have a promo code ? Enter here" />
        <TextInput testID="corrects" autoCorrect />
      </>,
    );
    expect(screen.getByTestId('fixed').getAttribute('autocorrect')).toBe('off');
    expect(screen.getByTestId('fixed').getAttribute('placeholder')).toBe('Have a promo code ? Enter here');
    expect(screen.getByTestId('corrects').getAttribute('autocorrect')).toBe('on');
  });

  it('lets a caller style replace the fixed look while inputStyle adds to it', () => {
    render(
      <>
        <TextInput testID="added" inputStyle={{ marginTop: 3 }} />
        <TextInput testID="replaced" style={{ marginTop: 3 }} />
      </>,
    );
    // The 20px corner serves as the mark of the fixed look: inputStyle keeps it and adds its
    // margin, whereas style takes the place of the whole look and loses it.
    expect(window.getComputedStyle(screen.getByTestId('added')).borderTopLeftRadius).toBe('20px');
    expect(window.getComputedStyle(screen.getByTestId('replaced')).borderTopLeftRadius).not.toBe('20px');
  });

  it('aligns its text to the start of the line in either direction', () => {
    render(<TextInput testID="ltr" />);
    expect(window.getComputedStyle(screen.getByTestId('ltr')).textAlign).toBe('left');
    // Set before the second input renders, so that render picks up the new direction. The first
    // input stays mounted, hence the separate test IDs.
    setDirection(true);
    try {
      render(<TextInput testID="rtl" />);
      expect(window.getComputedStyle(screen.getByTestId('rtl')).textAlign).toBe('right');
    } finally {
      // The direction is shared by the whole module graph, so it is put back even when the
      // expectation fails; otherwise later cases would render right to left.
      setDirection(false);
    }
  });
});
