// The notification and camera permissions, from the browser's Notification, Permissions and
// media APIs, in the states the app reads: granted is "authorized", blocked is "denied", and
// a question still to ask is "undetermined".
import type { PermissionStatus } from './permissions.ts';

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function statusOf(value: string | undefined): PermissionStatus {
  if (value === 'granted') return 'authorized';
  if (value === 'denied') return 'denied';
  return 'undetermined';
}

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return statusOf(notificationApi()?.permission);
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  const api = notificationApi();
  if (!api?.requestPermission) return 'undetermined';
  return statusOf(await api.requestPermission());
}

function browserNavigator(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

/** The camera permission as the browser holds it; "undetermined" where it cannot say. */
export async function checkCameraPermission(): Promise<PermissionStatus> {
  try {
    const answer = await browserNavigator()?.permissions?.query({ name: 'camera' });
    return statusOf(answer?.state);
  } catch {
    // Browsers without a camera entry in the Permissions API.
    return 'undetermined';
  }
}

/**
 * Asks for the camera. An answer the browser already holds comes back without a question;
 * otherwise the browser asks, through a camera request whose stream is released at once.
 */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  const known = await checkCameraPermission();
  if (known !== 'undetermined') return known;
  const media = browserNavigator()?.mediaDevices;
  if (!media?.getUserMedia) return 'undetermined';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'authorized';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'undetermined';
  }
}
