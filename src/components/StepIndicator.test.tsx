/*
 * Checks the step indicator both as drawn and as pure arithmetic. Most cases render it with the
 * same four checkout steps and read taps, filled bars, label colours or computed widths by test
 * ID. Cases about width replace the window size before rendering, and the last one calls
 * stepGeometry directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Images } from '../common/Images';
import { StepIndicator, stepGeometry } from './StepIndicator';

afterEach(() => {
  // Restoring the mocks also removes the replaced window size, so later tests see the real one.
  cleanup();
  vi.restoreAllMocks();
});

const checkout = [
  { label: 'Cart', icon: Images.IconCart },
  { label: 'Delivery', icon: Images.IconPin },
  { label: 'Payment', icon: Images.IconMoney },
  { label: 'Order', icon: Images.IconFlag },
];

function inWindow(width: number) {
  // Read before the spy is set, since afterwards the same call would return the mock. Spreading it
  // keeps the other window fields.
  const real = Dimensions.get('window');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width, height: 844 });
}

const widthOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID)).width;

describe('StepIndicator', () => {
  it.each([
    [0, []],
    [2, [0, 1]],
    [3, [0, 1, 2]],
  ])('at step %s reports taps on the earlier steps only', (currentIndex, reported) => {
    const onChangeTab = vi.fn();
    render(<StepIndicator steps={checkout} currentIndex={currentIndex} onChangeTab={onChangeTab} />);
    // All four steps are tapped each time, so the current step and the later ones are shown to
    // stay silent.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId(`step-indicator-step-${i}`));
    expect(onChangeTab.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  it('fills the bars and darkens the labels up to the current step', () => {
    render(<StepIndicator steps={checkout} currentIndex={2} />);
    // Bar i joins step i to the next: at step 2, bars 0 and 1 are behind and filled, while bar 2
    // lies ahead.
    expect([0, 1, 2].map((i) => screen.queryByTestId(`step-indicator-bar-${i}-filled`) !== null)).toEqual([
      true,
      true,
      false,
    ]);
    const colours = [0, 1, 2, 3].map(
      (i) => window.getComputedStyle(screen.getByTestId(`step-indicator-label-${i}`)).color,
    );
    expect(colours).toEqual(['rgb(51, 51, 51)', 'rgb(51, 51, 51)', 'rgb(51, 51, 51)', 'rgba(0, 0, 0, 0.3)']);
  });

  // The bars stop growing at 50. At 338 the rings take 168 and the bars 150, which leaves 20; at
  // 320 bars of 44 take 132 and leave the same 20.
  it.each([
    [390, 50],
    [338, 50],
    [320, 44],
  ])('on a window %s wide gives the checkout bars %s points', (width, bar) => {
    inWindow(width);
    render(<StepIndicator steps={checkout} currentIndex={1} />);
    expect(widthOf('step-indicator-bar-0')).toBe(`${bar}px`);
    // Four rings of 42 and three bars fit the window.
    expect(4 * 42 + 3 * bar).toBeLessThanOrEqual(width);
  });

  it('draws one circle and no bar for a single step, and an empty panel for none', () => {
    render(<StepIndicator steps={[checkout[0]!]} />);
    expect(screen.getByTestId('step-indicator-step-0')).toBeTruthy();
    expect(screen.queryByTestId('step-indicator-bar-0')).toBeNull();
    // The first render must go before the second, or the test IDs would match elements of both.
    cleanup();
    render(<StepIndicator />);
    expect(screen.getByTestId('step-indicator').textContent).toBe('');
  });

  it('never gives a negative bar on a window too narrow for the circles', () => {
    // Four rings need 168 points, more than the 150 given, so the bar stops at zero. A single step
    // has no gap to share out and keeps the full 50, however narrow the window.
    expect(stepGeometry(150, 4).stepStrokeWidth).toBe(0);
    expect(stepGeometry(20, 1).stepStrokeWidth).toBe(50);
  });
});
