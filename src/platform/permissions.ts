// The notification permission, from the browser's Notification API.
export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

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
