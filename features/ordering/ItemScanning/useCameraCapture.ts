import { useState } from 'react';

import { subscribeAppState } from '@/platform/appState';
import { requestCameraPermission } from '@/platform/camera';
import { useScreenLife } from '@/services/screen/useScreenLife';

/**
 * The camera's life on the screen: on once the permission is there and while the app is in the
 * foreground, off in the background; `scanning` pauses the reading of codes (during a lookup).
 */
export function useCameraCapture() {
  const [allowed, setAllowed] = useState(false);
  const [foreground, setForeground] = useState(true);
  const [scanning, setScanning] = useState(true);

  useScreenLife((life) => {
    void requestCameraPermission().then((granted) => {
      if (life.alive()) setAllowed(granted);
    });
    return subscribeAppState((state) =>
      setForeground(state !== 'inactive' && state !== 'background'),
    );
  });

  return { active: allowed && foreground, scanning, setScanning };
}
