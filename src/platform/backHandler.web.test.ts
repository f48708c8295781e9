import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler as FromReactNative } from 'react-native';
import { BackHandler, fireHardwareBack, installBrowserBack, replaceAppAddress } from './backHandler.web';

const subscriptions: Array<{ remove(): void }> = [];
function listen(handler: () => boolean | undefined) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  subscriptions.push(subscription);
  return subscription;
}

afterEach(() => {
  // Taking the entries out with splice empties the list for the next test. A subscription the test
  // has already removed is harmless here, as a second remove does nothing.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

describe('hardware-back listeners', () => {
  it('are what react-native hands the app', () => {
    expect(FromReactNative).toBe(BackHandler);
  });

  it('fire last added first, until one consumes the press', () => {
    const calls: string[] = [];
    listen(() => (calls.push('first'), true));
    listen(() => (calls.push('second'), false));
    const third = listen(() => (calls.push('third'), true));

    expect(fireHardwareBack()).toBe(true);
    // The last one added returned true, so the two before it weren't asked.
    expect(calls).toEqual(['third']);

    third.remove();
    third.remove();
    calls.length = 0;
    expect(fireHardwareBack()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
  });

  it('report an unconsumed press, also past a listener that throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Added first, so it runs after the throwing one; its undefined result doesn't count as
    // consuming, only true does.
    const later = vi.fn(() => undefined);
    listen(later);
    listen(() => {
      throw new Error('broken screen');
    });
    expect(fireHardwareBack()).toBe(false);
    expect(later).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});

/** Resolves on the next popstate the page sees. */
function nextPop(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

/** A browser back, and the step back onto the guard when the app stayed. */
async function browserBack(): Promise<void> {
  // A spy without a replacement still moves through history; it only records the steps asked for.
  const go = vi.spyOn(history, 'go');
  try {
    // Listening starts before the move, because history moves asynchronously and the event must
    // not be missed.
    const popped = nextPop();
    history.back();
    await popped;
    // The app's listener ran before ours: a step forward it asked for lands with the next pop.
    if (go.mock.calls.some(([delta]) => delta === 1)) await nextPop();
  } finally {
    go.mockRestore();
  }
}

const onGuard = () => (history.state as Record<string, unknown> | null)?.zolvaBackGuard === true;

describe('the browser back button and Escape', () => {
  let uninstall: () => void;
  const goBack = vi.fn(() => false);

  beforeEach(() => {
    // Clearing the state removes a guard mark left on the current entry, so the install below
    // pushes a fresh guard above it.
    history.replaceState(null, '', '/');
    goBack.mockReset().mockReturnValue(false);
    uninstall = installBrowserBack({ goBack });
  });

  afterEach(() => uninstall());

  it('adds one guard entry at start, and none again after a reload', () => {
    expect(onGuard()).toBe(true);
    // Taken with the guard already in place. Uninstalling leaves the entry and its state alone, so
    // the second install finds the mark and pushes nothing.
    const length = history.length;
    uninstall();
    uninstall = installBrowserBack({ goBack });
    expect(history.length).toBe(length);
  });

  it('fires the listeners first and stays in the app when one consumes the back', async () => {
    const closeSheet = vi.fn(() => true);
    listen(closeSheet);
    await browserBack();
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(goBack).not.toHaveBeenCalled();
    expect(onGuard()).toBe(true);
  });

  it('goes back in the app when no listener consumes it', async () => {
    listen(() => false);
    goBack.mockReturnValue(true);
    await browserBack();
    expect(goBack).toHaveBeenCalledOnce();
    expect(onGuard()).toBe(true);
  });

  it('leaves the app only when the app has nothing to go back to', async () => {
    const length = history.length;
    // Bound before the spy replaces the method, so the first call can still make the real move.
    const back = history.back.bind(history);
    // The customer's back happens; the app's own back past its entries is only recorded.
    const backs = vi
      .spyOn(history, 'back')
      .mockImplementationOnce(back)
      .mockImplementation(() => {});
    await browserBack();
    expect(goBack).toHaveBeenCalledOnce();
    // One is the simulated press, the other the handler's request to leave. The second moves
    // nothing, so the page's entry stays current and the guard remains above it.
    expect(backs).toHaveBeenCalledTimes(2);
    expect(onGuard()).toBe(false);
    expect(history.length).toBe(length);
    backs.mockRestore();
  });

  it('puts the guard back at the next touch when the browser had nowhere to go', async () => {
    const back = history.back.bind(history);
    const backs = vi
      .spyOn(history, 'back')
      .mockImplementationOnce(back)
      .mockImplementation(() => {});
    await browserBack();
    backs.mockRestore();
    const forward = nextPop();
    // The unanswered request to leave is still pending, so this touch clears it and goes one step
    // forward, onto the guard.
    window.dispatchEvent(new Event('pointerdown'));
    await forward;
    expect(onGuard()).toBe(true);
  });

  it('takes Escape as a back that never leaves the app', () => {
    const listener = vi.fn(() => false);
    listen(listener);
    const escape = () => {
      // Must be cancelable, or preventDefault would have no effect and a handled press would look
      // unhandled.
      const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    goBack.mockReturnValue(true);
    expect(escape()).toBe(true);
    goBack.mockReturnValue(false);
    expect(escape()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(onGuard()).toBe(true);
  });

  it('moves the address of both app entries without adding one', async () => {
    // Passing the current state back keeps the guard mark on this entry while its address changes.
    history.replaceState(history.state, '', '/shop/product/5/Shoe');
    const length = history.length;
    replaceAppAddress('/');
    expect(location.pathname).toBe('/');
    goBack.mockReturnValue(true);
    // The address for the page's entry was only stored so far; this back lands there, applies it,
    // and then steps forward to the guard.
    await browserBack();
    expect(location.pathname).toBe('/');
    expect(history.length).toBe(length);
  });
});
