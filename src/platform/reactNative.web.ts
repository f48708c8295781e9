// `react-native` resolves here in the browser build: the few exports that libraries import
// from react-native but the web build lacks, and those we replace. Every other name comes from
// react-native-web's module for it (scripts/directWebImports.ts), never through its index.
import { installWindowColumn } from './windowColumn.web';

export { Dimensions, useWindowDimensions } from 'react-native-web';

// Before any module reads the window's size: a desktop window reads as the app's phone column.
installWindowColumn();

// react-native-web's Alert does nothing: every Alert.alert goes to our dialog host.
export { Alert } from './alert.web';

// react-native-web's BackHandler does nothing: the browser's back and Escape drive ours.
export { BackHandler } from './backHandler.web';

// react-native-svg and the stack navigator import these; on the web they are inert.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const handle = setTimeout(() => task?.(), 0);
    return { then: (fn: () => void) => setTimeout(fn, 0), done: () => undefined, cancel: () => clearTimeout(handle) };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => undefined,
  setDeadline: () => undefined,
};
