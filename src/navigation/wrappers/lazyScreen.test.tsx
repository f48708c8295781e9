/*
 * Drives `lazyScreen` with imports that the tests settle by hand, checking what is drawn before,
 * during and after a fetch and how often each fetch starts. Rendering a lazy screen starts its
 * load in an effect, resolving or rejecting that load updates the screen, and the expectations
 * then read the DOM. The lists of screens to preload live in the module and are shared by the
 * cases here, so the preloading case at the end also walks through screens made earlier. For that
 * reason the earlier cases leave their loads resolved, and the order of the cases matters.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, preloadLazyScreens, preloadStartScreens, type Preload } from './lazyScreen';

afterEach(cleanup);

function Greeting({ name }: { name?: string }) {
  return <div data-testid="greeting">Hello {name}</div>;
}

/** A dynamic import the test settles by hand, counting how often it was started. */
function manualImport() {
  // One entry per call of `load`, so the length counts the fetches and `calls[1]` settles the
  // second attempt alone.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

describe('a screen loaded when first opened', () => {
  it('draws an empty view until its code arrives, then the screen with its inputs', async () => {
    const { load, calls } = manualImport();
    const Lazy = lazyScreen(load);
    const { container } = render(<Lazy name="Sara" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(container.childElementCount).toBe(1);
    // Fetched once the frame it first shows in has painted, never holding that paint back.
    expect(calls).toHaveLength(0);
    // The fetch waits for `afterPaint`, so the test polls for it instead of expecting it right
    // after the render.
    await waitFor(() => expect(calls).toHaveLength(1));
    // The async `act` lets the promise chain and the state update it causes finish before the DOM
    // is read.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Sara');
    expect(calls).toHaveLength(1);
  });

  it('draws at once when preloaded, and fetches its code only once', async () => {
    const { load, calls } = manualImport();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    // Called while the first fetch is still pending: `preload` hands back the same promise, so
    // `calls` keeps one entry.
    void Lazy.preload();
    calls[0]?.resolve();
    await preloaded;
    render(<Lazy name="Omar" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Omar');
    expect(calls).toHaveLength(1);
  });

  it('tries again at the next opening when its code could not be fetched', async () => {
    const { load, calls } = manualImport();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Lina" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // A rejection clears the pending promise inside `lazyScreen`; without that, the second mount
    // would get the old settled promise and `load` would not run again.
    await act(async () => calls[0]?.reject());
    expect(screen.queryByTestId('greeting')).toBeNull();
    // Unmounting also drops the reconnect listener, so the second fetch can only come from the new
    // mount.
    first.unmount();
    render(<Lazy name="Lina" />);
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]?.resolve());
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Lina');
  });
});

describe('a screen whose code could not be fetched', () => {
  it('says "No connection" and fetches its code again when the connection comes back', async () => {
    const { load, calls } = manualImport();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Rami" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.reject());
    expect(screen.getByTestId('offline-notice-text').textContent).toBe('No connection');

    // No remount here: the listener set after the failure calls `preload` again, which gives
    // `calls` its second entry.
    act(() => void window.dispatchEvent(new Event('offline')));
    act(() => void window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]?.resolve());
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Rami');
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('does not try again in a loop while the connection stands (a server fault)', async () => {
    const { load, calls } = manualImport();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Rami" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.reject());
    // The reachability's first report (online) has come and gone.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    // Settled, so the preloading below does not wait on it.
    const fetched = Lazy.preload();
    // The failed attempt was `calls[0]`; the `preload` above started `calls[1]`. Left unresolved,
    // the chain in the last case would start a load for this screen that never settles, and `done`
    // would hang.
    await act(async () => calls[1]?.resolve());
    await fetched;
  });
});

describe('a part of the frame loaded apart', () => {
  it('draws nothing until its code arrives, then the part with its inputs', async () => {
    const { load, calls } = manualImport();
    // 'atStart' puts this screen in the list `preloadStartScreens` reads; 'nothing' makes it
    // return null, hence zero children rather than one empty view.
    const Lazy = lazyScreen(load, 'atStart', 'nothing');
    const { container } = render(<Lazy name="Huda" />);
    expect(container.childElementCount).toBe(0);
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0]?.resolve());
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Huda');
  });
});

describe('preloading', () => {
  it('fetches the first road at once, and the others once, one per idle moment, in order', async () => {
    const started: string[] = [];
    // With `at` left out, the default 'whenIdle' applies, so 'a' and 'b' join the idle list.
    const screenOf = (name: string, at?: Preload) =>
      lazyScreen(() => {
        started.push(name);
        return Promise.resolve(Greeting);
      }, at);
    const later = [screenOf('a'), screenOf('b')];
    const first = [screenOf('home', 'atStart'), screenOf('cart', 'atStart')];
    // No route opens it: its code comes only if something draws it.
    const Unopened = screenOf('unopened', 'whenOpened');

    await preloadStartScreens();
    expect(started).toEqual(['home', 'cart']);

    const idleWork: (() => void)[] = [];
    const done = preloadLazyScreens((work) => idleWork.push(work));
    void preloadLazyScreens((work) => idleWork.push(work));
    // The first piece of work is queued in a promise callback, so one microtask must pass. The
    // second call returned the existing promise and its scheduler is not used, which is why one
    // entry is expected and not two.
    await Promise.resolve();
    expect(idleWork).toHaveLength(1);
    while (idleWork.length) {
      idleWork.shift()?.();
      // Lets the finished preload queue the next piece of work before the loop checks the length
      // again; otherwise the loop would end after one screen.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await done;
    // The screens of the earlier cases were fetched already; only these start here.
    expect(started).toEqual(['home', 'cart', 'a', 'b']);
    render([...first, ...later].map((Lazy, i) => <Lazy key={i} name={String(i)} />));
    expect(screen.getAllByTestId('greeting')).toHaveLength(4);
    render(<Unopened name="late" />);
    await waitFor(() => expect(started).toEqual(['home', 'cart', 'a', 'b', 'unopened']));
  });
});
