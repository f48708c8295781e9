// The device's push token. The browser has no push service, so it has no token: the empty
// text, which the shop accepts as "no token" when the sign-in registers it.
export async function getDeviceToken(): Promise<string> {
  return '';
}
