// The camera permission around the search screen's camera button: granted opens the camera;
// refused sends an iOS customer towards the settings and asks an Android one again.
import { useEffect } from 'react';
import { Languages } from '../common/Languages';
import { alert } from '../platform/alert';
import { isAndroid } from '../platform/platformName';
import {
  canOpenAppSettings,
  checkCameraPermission,
  openAppSettings,
  requestCameraPermission,
} from '../platform/permissions';

/** Asks for the camera once when the screen mounts, so the camera button seldom has to. */
export function useCameraPermissionAtMount(): void {
  useEffect(() => {
    requestCameraPermission().catch(() => undefined);
  }, []);
}

async function openSettings(): Promise<void> {
  try {
    if (await canOpenAppSettings()) await openAppSettings();
    else console.log("Can't handle settings url");
  } catch (error) {
    console.error('An error occurred', error);
  }
}

function showSettingsAlert(): void {
  alert(Languages.PermissionRequired, Languages.PermissionRequiredText, [
    { text: Languages.GoToSettings, onPress: () => void openSettings() },
    { text: Languages.Ignore, style: 'cancel' },
  ]);
}

/** Runs `openCamera` once the camera permission is granted. */
export async function openCameraWithPermission(openCamera: () => void): Promise<void> {
  try {
    if ((await checkCameraPermission()) === 'authorized') {
      openCamera();
      return;
    }
    if (!isAndroid()) {
      showSettingsAlert();
      return;
    }
    if ((await requestCameraPermission()) === 'authorized') openCamera();
  } catch {
    // A permission facility that fails leaves the camera closed, as a refusal does.
  }
}
