// Shown only while the camera is asked for: its code comes after the start-up screen has painted.
import { lazyScreen } from '../wrappers/lazyScreen';

export const MyCamera = lazyScreen(() => import('./MyCamera').then((module) => module.MyCamera), 'atStart', 'nothing');
