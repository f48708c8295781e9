/*
 * Checks the loading indicators, the two buttons and the empty-state text by rendering them and
 * reading computed styles or text. The pulse of the logo is tested without a clock: the animation
 * call is replaced by a recorder, and the test itself ends each leg. The Arabic case switches the
 * language for a moment and has to switch it back, since later tests expect English. Whatever a
 * test replaces for itself is undone in a finally block, while the document is emptied after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { startInLanguage } from '../../test/componentKit';
import { Empty } from './Empty';
import { FlatButton } from './FlatButton';
import { LogoSpinner } from './LogoSpinner';
import { ShopButton } from './ShopButton';
import { Spinner } from './Spinner';

afterEach(cleanup);

const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe('LogoSpinner', () => {
  // The text "true" counts the same as the boolean, and leaving the input out counts as false.
  it.each([
    ['no input', undefined, 'overlay'],
    ['false', false, 'overlay'],
    ['true', true, 'fill'],
    ['the text "true"', 'true', 'fill'],
  ] as const)('with fullStretch %s takes the %s form', (_label, fullStretch, form) => {
    render(<LogoSpinner fullStretch={fullStretch} />);
    const style = styleOf('logo-spinner');
    if (form === 'overlay') {
      expect(style.position).toBe('absolute');
      // With absolute position, zero offsets on all four sides stretch the overlay over its
      // containing block.
      expect([style.top, style.bottom, style.left, style.right]).toEqual(['0px', '0px', '0px', '0px']);
      expect(style.zIndex).toBe('100');
    } else {
      expect(style.position).not.toBe('absolute');
      expect(style.flexGrow).toBe('1');
    }
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('pulses from 0.7 to 1 and back, 1000 ms each way, until it goes away', () => {
    // One entry for each Animated.timing call, in call order; finish ends that leg by hand.
    const runs: { toValue: unknown; duration: unknown; finish: (finished: boolean) => void }[] = [];
    const timing = vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const run: (typeof runs)[number] = { toValue: config.toValue, duration: config.duration, finish: () => {} };
      runs.push(run);
      return {
        start: (done?: (result: { finished: boolean }) => void) => {
          // Until start is called, finish does nothing; start swaps in a version that reports to
          // the callback it was given.
          run.finish = (finished) => {
            done?.({ finished });
          };
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    try {
      const { unmount } = render(<LogoSpinner />);
      // Mounting starts the first leg, to 1. Each finished leg starts the next, so three finishes
      // give four runs: 1, 0.7, 1, 0.7. The last entry is looked up anew each time because the
      // list grows.
      for (let i = 0; i < 3; i++) act(() => runs[runs.length - 1]!.finish(true));
      expect(runs.map((r) => [r.toValue, r.duration])).toEqual([
        [1, 1000],
        [0.7, 1000],
        [1, 1000],
        [0.7, 1000],
      ]);
      unmount();
      // finished: false is what an animation reports when it was stopped. After unmounting, that
      // must not start a fifth leg.
      runs[runs.length - 1]!.finish(false);
      expect(runs).toHaveLength(4);
    } finally {
      // The spy sits on the shared Animated object, so it is removed even when an assertion
      // throws; the afterEach above only clears the document.
      timing.mockRestore();
    }
  });
});

describe('Spinner', () => {
  it('veils a window-sized area in overlay mode', () => {
    render(<Spinner mode="overlay" />);
    const style = styleOf('spinner');
    expect(style.position).toBe('absolute');
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });

  // Modes are matched exactly, including case: "Overlay" with a capital is not "overlay" and gets
  // the plain box, as an unknown word does.
  it.each([['Overlay'], ['normal'], ['sideways']])('draws the plain box for mode "%s"', (mode) => {
    render(<Spinner mode={mode} />);
    const style = styleOf('spinner');
    expect(style.position).not.toBe('absolute');
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('grows to the free space in full mode', () => {
    render(<Spinner mode={Spinner.Mode.full} />);
    expect(styleOf('spinner').flexGrow).toBe('1');
  });

  it.each([
    ['small', '10px'],
    ['large', '20px'],
  ] as const)('rounds a %s indicator by %s', (size, radius) => {
    render(<Spinner size={size} />);
    // The indicator is found by its role inside the spinner's box, because the radius belongs to
    // it and not to the box.
    const indicator = screen.getByTestId('spinner').querySelector('[role="progressbar"]') as HTMLElement;
    expect(window.getComputedStyle(indicator).borderTopLeftRadius).toBe(radius);
  });
});

describe('ShopButton and FlatButton', () => {
  it('reads "Shop Now" in English and "تسوق الآن" in Arabic, and calls onPress without arguments', () => {
    const onPress = vi.fn();
    render(<ShopButton onPress={onPress} />);
    expect(screen.getByTestId('shop-now').textContent).toBe('Shop Now');
    fireEvent.click(screen.getByTestId('shop-now'));
    expect(onPress).toHaveBeenCalledWith();
    // The Arabic button carries the same testID, so the English one has to go first or getByTestId
    // would find two and throw.
    cleanup();
    const back = startInLanguage('ar');
    try {
      render(<ShopButton onPress={onPress} />);
      expect(screen.getByTestId('shop-now').textContent).toBe('تسوق الآن');
    } finally {
      // Runs even if the Arabic assertion fails, so the language does not leak into the tests that
      // follow.
      back();
    }
  });

  it('calls load from the flat button', () => {
    const load = vi.fn();
    render(<FlatButton text="More" load={load} testID="flat" />);
    fireEvent.click(screen.getByTestId('flat'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('Empty', () => {
  it('shows "Empty" alone, and the text it is given otherwise', () => {
    render(<Empty />);
    expect(screen.getByTestId('empty').textContent).toBe('Empty');
    cleanup();
    render(<Empty text="Can't get data from server" />);
    expect(screen.getByTestId('empty').textContent).toBe("Can't get data from server");
  });
});
