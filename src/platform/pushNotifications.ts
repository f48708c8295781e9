// Push notifications. The app has no push service, so nothing ever arrives on its own: a test
// delivers an opened notification through `deliverOpenedNotification` (or, in a test page,
// `window.__zolvaPush.open(data)`), and may set the notification that "opened the app" before
// the page loads (`window.__ZOLVA_INITIAL_PUSH__`). Foreground notifications are not offered at all.
import { handToTestPage, isTestPage, testPageValue } from './testPage';

/** What a notification carries: the screen kind and the item it names. */
export interface PushNotificationData {
  page?: unknown;
  ID?: unknown;
}

export type OpenedListener = (data: PushNotificationData) => void;

const listeners = new Set<OpenedListener>();

function asData(value: unknown): PushNotificationData | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** The notification the app was opened from, if any. */
export async function getInitialNotification(): Promise<PushNotificationData | undefined> {
  return asData(testPageValue('__ZOLVA_INITIAL_PUSH__'));
}

/** Calls the listener for each notification the customer opens while the app runs. */
export function onNotificationOpened(listener: OpenedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers one opened notification to the listeners registered now. */
export function deliverOpenedNotification(data: unknown): void {
  const notification = asData(data);
  if (!notification) return;
  for (const listener of [...listeners]) listener(notification);
}

/** Lets browser tests deliver notifications; only pages opened by the test harness get it. */
export function installPushTestHook(): void {
  if (!isTestPage()) return;
  handToTestPage('__zolvaPush', Object.freeze({ open: deliverOpenedNotification }));
}
