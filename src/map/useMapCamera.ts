import { useCallback, useRef, useState } from 'react';

import type { CameraRef, CameraStop } from './kit';

// The map's camera and whether it is there yet: the web map makes its camera only once it has
// loaded, which may be after what the screen wants to show. `attach` is the camera's ref; a stop
// set before the camera is there goes nowhere.
export function useMapCamera() {
  const camera = useRef<CameraRef | null>(null);
  const [ready, setReady] = useState(false);
  const attach = useCallback((ref: CameraRef | null) => {
    camera.current = ref;
    setReady(ref !== null);
  }, []);
  const setCamera = useCallback((stop: CameraStop) => camera.current?.setCamera(stop), []);
  return { attach, ready, setCamera };
}
