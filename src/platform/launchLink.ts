// The link the app was launched with on a phone: the one the system opened it by, if any.
import { Linking } from 'react-native';

export async function getInitialLink(): Promise<string | undefined> {
  try {
    return (await Linking.getInitialURL()) ?? undefined;
  } catch {
    return undefined;
  }
}
