// Which phone platform the app runs on: React Native's own answer.
import { Platform } from 'react-native';
import type { PlatformName } from '../common/Settings';

export function platformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}
