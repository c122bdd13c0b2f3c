import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { logError } from '@/lib/log';

import type { Camera, CameraPreviewProps } from './types';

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

export const camera: Camera = {
  async isAvailable() {
    try {
      return await CameraView.isAvailableAsync();
    } catch (error) {
      logError('camera', 'availability could not be asked', error);
      return false;
    }
  },
  Preview,
};
