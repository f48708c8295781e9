/*
 * Wraps a private emitter in named functions for opening and closing the modal layout and the left
 * menu. Callers never handle the emitter itself, so these events cannot be mixed up with app-wide
 * ones of the same name.
 */
import { AppEventEmitter, type Subscription } from './Utils';

// A channel of its own, apart from the app-wide EventEmitter.
const emitter = new AppEventEmitter();

export const EventCodes = {
  OpenModalLayout: 'modal.layout.open',
  CloseModalLayout: 'modal.layout.close',
  OpenLeftMenu: 'left.menu.click',
  CloseLeftMenu: 'left.menu.close',
} as const;

export const Events = {
  openModalLayout(): void {
    emitter.emit(EventCodes.OpenModalLayout);
  },
  closeModalLayout(): void {
    emitter.emit(EventCodes.CloseModalLayout);
  },
  // The caller owns the returned subscription and must call its remove() to stop listening.
  onOpenModalLayout(listener: () => void): Subscription {
    return emitter.addListener(EventCodes.OpenModalLayout, listener);
  },
  openLeftMenu(): void {
    emitter.emit(EventCodes.OpenLeftMenu);
  },
  closeLeftMenu(): void {
    emitter.emit(EventCodes.CloseLeftMenu);
  },
};
