// Registers the root component with the platform under the app's name.
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export const APP_NAME = 'zolva';

export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => root);
}
