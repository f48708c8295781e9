// The app-wide event emitter and the toast and drawer signals sent over it. Apart from the
// other utilities so that the service clients Utils hands on can signal without importing it.
import { Constants } from './Constants';

export interface Subscription {
  remove(): void;
}

type AnyListener = (...args: unknown[]) => void;

/** A small emitter: an event reaches only the listeners registered when it is emitted. */
export class AppEventEmitter {
  private readonly listeners = new Map<string, Set<AnyListener>>();

  addListener<A extends unknown[]>(code: string, listener: (...args: A) => void): Subscription {
    const fn = listener as AnyListener;
    let set = this.listeners.get(code);
    if (!set) {
      set = new Set();
      this.listeners.set(code, set);
    }
    set.add(fn);
    return { remove: () => this.removeListener(code, listener) };
  }

  removeListener<A extends unknown[]>(code: string, listener: (...args: A) => void): void {
    const set = this.listeners.get(code);
    if (!set) return;
    set.delete(listener as AnyListener);
    if (set.size === 0) this.listeners.delete(code);
  }

  removeAllListeners(code?: string): void {
    if (code === undefined) this.listeners.clear();
    else this.listeners.delete(code);
  }

  listenerCount(code: string): number {
    return this.listeners.get(code)?.size ?? 0;
  }

  emit(code: string, ...args: unknown[]): void {
    const set = this.listeners.get(code);
    if (!set) return;
    // A listener added while this event is delivered does not hear it.
    for (const listener of [...set]) listener(...args);
  }
}

export const EventEmitter = new AppEventEmitter();

export const DEFAULT_TOAST_DURATION = 4000;

export function toast(text: string, duration: number = DEFAULT_TOAST_DURATION): void {
  EventEmitter.emit(Constants.EmitCode.Toast, text, duration);
}

export function openDrawer(): void {
  EventEmitter.emit(Constants.EmitCode.SideMenuOpen);
}

export function closeDrawer(): void {
  EventEmitter.emit(Constants.EmitCode.SideMenuClose);
}
