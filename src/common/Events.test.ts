/*
 * Checks that layout events reach their own subscribers, stay off the app-wide emitter and stop
 * after removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventEmitter } from './Utils';
import { Events } from './Events';

describe('Events', () => {
  it('reaches the layout listener on its own channel', () => {
    const listener = vi.fn();
    const appWide = vi.fn();
    const subscription = Events.onOpenModalLayout(listener);
    // Same event name on the other emitter: a shared channel would call this listener too.
    const appSubscription = EventEmitter.addListener('modal.layout.open', appWide);
    Events.openModalLayout();
    Events.closeModalLayout();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(appWide).not.toHaveBeenCalled();
    subscription.remove();
    appSubscription.remove();
    // Emitted again after removal, so the count must stay at 1.
    Events.openModalLayout();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
