// The camera permission around the search screen's camera button. In a browser the question is
// the browser's own, on either platform: the camera request asks it. Granted opens the camera;
// refused (or the question dismissed) says in words how to allow it, since the app cannot open
// the browser's settings itself. With no camera to ask for, the overlay says so.
import { useEffect } from 'react';
import { Languages } from '../../common/Languages';
import { alert } from '../../platform/alert';
import { requestCameraPermission } from '../../platform/permissions';

/** Asks for the camera once when the screen mounts, so the camera button seldom has to. */
export function useCameraPermissionAtMount(): void {
  useEffect(() => {
    requestCameraPermission().catch(() => undefined);
  }, []);
}

function sayHowToAllow(): void {
  alert(Languages.PermissionRequired, Languages.PermissionRequiredText, [{ text: Languages.Done }]);
}

/** Runs `openCamera` unless the camera permission is refused. */
export async function openCameraWithPermission(openCamera: () => void): Promise<void> {
  let answer;
  try {
    answer = await requestCameraPermission();
  } catch {
    // A permission facility that fails: the camera itself says what it can.
    answer = 'undetermined';
  }
  if (answer === 'denied') sayHowToAllow();
  else openCamera();
}
