// The web view's frame: its sandbox and the addresses it reports.
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFrame } from './WebFrame.web';

afterEach(cleanup);

/**
 * Looks the frame up at each call; the assertion holds only when a source was given, since without
 * one no iframe is drawn.
 */
const frameOf = (view: ReturnType<typeof render>) => view.container.querySelector('iframe')!;

describe('WebFrame', () => {
  it('never gives an inline document our origin, whatever sandbox it is asked for', () => {
    const view = render(
      <WebFrame source={{ html: '<p>x</p>' }} sandbox="allow-scripts allow-same-origin allow-forms" />,
    );
    // Split at whitespace, the request is three tokens; the same-origin one is filtered out and
    // the other two are joined in their order.
    expect(frameOf(view).getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('reports each address it is given, once', () => {
    const onNavigationStateChange = vi.fn();
    const view = render(
      <WebFrame source={{ uri: 'https://a.example/one' }} onNavigationStateChange={onNavigationStateChange} />,
    );
    // The address is unchanged, so the effect keyed on it doesn't run again and nothing new is
    // reported.
    view.rerender(
      <WebFrame source={{ uri: 'https://a.example/one' }} onNavigationStateChange={onNavigationStateChange} />,
    );
    view.rerender(
      <WebFrame source={{ uri: 'https://a.example/two' }} onNavigationStateChange={onNavigationStateChange} />,
    );
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://a.example/one' }],
      [{ url: 'https://a.example/two' }],
    ]);
  });
});
