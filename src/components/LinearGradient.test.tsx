/*
 * Renders the gradient view into a DOM and checks the SVG it produces: the stops, the axis and the
 * fill that refers to them. Colours, offsets and ids are compared as attributes, so nothing here
 * depends on painted pixels. The last group checks by identity that the shared component module
 * passes on the same objects and not copies.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppText } from './AppText';
import { LinearGradient } from './LinearGradient';
import { Components, ExtraComponents, Facebook } from '../common/ExtraComponents';
import { socialLoginKit } from '../platform/socialLogin';

// Unmounts what a test rendered, so that later queries cannot find an earlier tree.
afterEach(cleanup);

/**
 * Attributes are read as strings, hence '0.2' and not 0.2 in the expectations. Passing a single
 * gradient element instead of the container limits the result to that gradient's stops.
 */
function stopsOf(container: HTMLElement) {
  return [...container.querySelectorAll('stop')].map((stop) => ({
    offset: stop.getAttribute('offset'),
    color: stop.getAttribute('stop-color'),
    opacity: stop.getAttribute('stop-opacity'),
  }));
}

describe('the gradient view', () => {
  it('fills its area from transparent to translucent black, top to bottom, under its children', () => {
    const { container, getByTestId, getByText } = render(
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.2)']} style={{ height: 50 }} testID="fade">
        <AppText>Summer sale</AppText>
      </LinearGradient>,
    );
    // The alpha is split off the colour: 0.2 is stored as 51 of 255 and comes back as 0.2.
    expect(stopsOf(container)).toEqual([
      { offset: '0', color: 'rgb(0,0,0)', opacity: '0' },
      { offset: '1', color: 'rgb(0,0,0)', opacity: '0.2' },
    ]);
    const gradient = container.querySelector('linearGradient')!;
    expect([...['x1', 'y1', 'x2', 'y2'].map((name) => gradient.getAttribute(name))]).toEqual(['0', '0', '0', '1']);
    // The rectangle must name this gradient's own id, or it would not be filled by it.
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${gradient.id})`);
    expect(getByTestId('fade').contains(getByText('Summer sale'))).toBe(true);
  });

  it('spreads three colours evenly unless placed, and gives each view its own gradient', () => {
    const { container } = render(
      <>
        <LinearGradient colors={['#ff0000', 'white', '#0000ff80']} />
        <LinearGradient colors={['red', 'blue']} locations={[0.25, 2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('linearGradient')];
    // Three colours sit at index / 2, giving 0, 0.5 and 1. The alpha byte 80 is 128 / 255, rounded
    // to 0.502.
    expect(stopsOf(first as unknown as HTMLElement)).toEqual([
      { offset: '0', color: 'rgb(255,0,0)', opacity: '1' },
      { offset: '0.5', color: 'rgb(255,255,255)', opacity: '1' },
      { offset: '1', color: 'rgb(0,0,255)', opacity: '0.502' },
    ]);
    // A location of 2 is clamped to 1, while 0.25 is kept.
    expect(stopsOf(second as unknown as HTMLElement).map((stop) => stop.offset)).toEqual(['0.25', '1']);
    expect(second?.getAttribute('x2')).toBe('1');
    // With a shared id, both fills could resolve to the same gradient.
    expect(first?.id).not.toBe(second?.id);
  });
});

describe('ExtraComponents', () => {
  it('hands out the social login kit and the gradient view', () => {
    expect(Facebook).toBe(socialLoginKit);
    expect(Components.LinearGradient).toBe(LinearGradient);
    expect(ExtraComponents).toEqual({ Facebook, Components });
  });
});
