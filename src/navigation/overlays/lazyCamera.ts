// Shown only while the camera is asked for: its code comes after the start-up screen has painted.
import { codeOf } from '../wrappers/codeImport';
import { lazyScreen } from '../wrappers/lazyScreen';

export const MyCamera = lazyScreen(
  codeOf(() => import('./MyCamera'), 'MyCamera'),
  'atStart',
  'nothing',
);
