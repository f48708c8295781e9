// The barcode-camera overlay; draws nothing until the camera is built.
import type { AppNavigation } from '../navigation';

export interface MyCameraProps {
  navigation?: AppNavigation;
  goBack: () => void;
  goToScreen: (route: string, params?: Record<string, unknown>, unused?: unknown, navigateInstead?: boolean) => void;
}

export function MyCamera(_props: MyCameraProps) {
  return null;
}

export default MyCamera;
