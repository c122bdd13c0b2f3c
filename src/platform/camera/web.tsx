import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { logError } from '@/app/log';
import { blobFromAddress, keepPhoto } from '@/platform/files/photoStore.web';
import { uuid } from '@/platform/uuid';

import type { Camera, CameraPreviewProps } from './types';

// The browser gives the picture as a data address; its bytes go to the photo store, whose uri
// stands for the file a phone would have written.
function Preview({ ref, facing, active, style, onReady, onError }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!view.current) throw new Error('The camera is not ready');
        const picture = await view.current.takePictureAsync({ exif: false, quality: 0.92 });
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
