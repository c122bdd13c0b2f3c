import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { logError } from '@/lib/log';

import type { Camera as CameraPort, CameraPreviewProps } from './types';

function Preview({ ref, facing, flash, active, style, onReady, onError }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!view.current) throw new Error('The camera is not ready');
        const picture = await view.current.takePictureAsync({ exif: false, quality: 1 });
        return {
          uri: picture.uri,
          path: picture.uri.replace(/^file:\/\//, ''),
          width: picture.width,
          height: picture.height,
        };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      active={active}
      onCameraReady={onReady}
      onMountError={({ message }) => onError?.(message)}
    />
  );
}

export const camera: CameraPort = {
  // The native modules list no cameras (the library's availability query is the browser's); a
  // module that answers for the camera permission is one the screen can open and ask for.
  async isAvailable() {
    try {
      await Camera.getCameraPermissionsAsync();
      return true;
    } catch (error) {
      logError('camera', 'availability could not be asked', error);
      return false;
    }
  },
  Preview,
};
