import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { logError } from '@/lib/log';
import { blobFromAddress, keepPhoto } from '@/platform/files/photoStore.web';
import { uuid } from '@/platform/uuid';

import type { Camera, CameraPreviewProps } from './types';

const FIRST_FRAME_WAIT_MS = 100;
const FIRST_FRAME_TRIES = 20;

// The browser reports the camera ready before its first frame has arrived; a picture taken in
// between fails, so it is tried again for a short while.
async function takeWhenFramed(view: CameraView) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await view.takePictureAsync({ exif: false, quality: 0.92, imageType: 'jpg' });
    } catch (error) {
      const early = error instanceof Error && /enough camera data/.test(error.message);
      if (!early || attempt >= FIRST_FRAME_TRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, FIRST_FRAME_WAIT_MS));
    }
  }
}

// The browser gives the picture as a data address; its bytes go to the photo store, whose uri
// stands for the file a phone would have written.
function Preview({ ref, facing, active, style, onReady, onError }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!view.current) throw new Error('The camera is not ready');
        const picture = await takeWhenFramed(view.current);
        const uri = await keepPhoto(await blobFromAddress(picture.uri), uuid.randomUUID());
        return { uri, path: uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  // Unmounting the view is what stops the browser's camera stream.
  if (!active) return null;
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      onCameraReady={onReady}
      onMountError={({ message }) => onError?.(message)}
    />
  );
}

export const camera: Camera = {
  async isAvailable() {
    try {
      const devices = await globalThis.navigator?.mediaDevices?.enumerateDevices?.();
      return !!devices?.some((device) => device.kind === 'videoinput');
    } catch (error) {
      logError('camera', 'availability could not be asked', error);
      return false;
    }
  },
  Preview,
};
