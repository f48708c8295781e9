// The notification and camera permissions on a phone, through React Native's Android
// permissions: granted is "authorized", refused for good is "denied", and anything else
// (a refusal that may be asked again, a platform without these permissions) is "undetermined".
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionStatus = 'authorized' | 'denied' | 'undetermined';

function statusOf(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'authorized';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'denied';
  return 'undetermined';
}

async function check(permission: Permission): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'undetermined';
  try {
    return (await PermissionsAndroid.check(permission)) ? 'authorized' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

async function request(permission: Permission): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'undetermined';
  try {
    return statusOf(await PermissionsAndroid.request(permission));
  } catch {
    return 'undetermined';
  }
}

export const checkNotificationPermission = () => check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
export const requestNotificationPermission = () => request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
export const checkCameraPermission = () => check(PermissionsAndroid.PERMISSIONS.CAMERA);
export const requestCameraPermission = () => request(PermissionsAndroid.PERMISSIONS.CAMERA);
