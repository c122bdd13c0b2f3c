import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPreviewProps, CapturedPhoto } from '../camera/types';
import { FailureQueue } from './failures';
import { filesFake } from './files';

export type * from '../camera/types';

const failures = new FailureQueue<'takePhoto'>();
let available = true;
let taken: { flash: boolean; facing: string }[] = [];
let counter = 0;

// The preview is a plain view carrying what the screen asked of the camera.
function Preview({ ref, facing, flash, active, style, onReady }: CameraPreviewProps) {
  useEffect(() => {
    if (active) onReady?.();
  }, [active, onReady]);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options: { flash: boolean }): Promise<CapturedPhoto> {
        failures.check('takePhoto');
        taken.push({ flash: options.flash, facing });
        counter += 1;
        const path = `/data/user/0/app/cache/Camera/photo-${counter}.jpg`;
        filesFake.addFile(`file://${path}`, `camera-photo-${counter}`);
        return { uri: `file://${path}`, path, width: 1080, height: 1920 };
      },
    }),
    [facing],
  );
  return createElement(View, { testID: 'camera-preview', style, ...{ facing, flash, active } });
}

export const camera: Camera = {
  async isAvailable() {
    return available;
  },
  Preview,
};

export const cameraFake = {
  setAvailable(value: boolean): void {
    available = value;
  },
  /** Every picture taken, with the flash and the side it was taken with. */
  get taken(): readonly { flash: boolean; facing: string }[] {
    return taken;
  },
  failNextTake(error?: Error): void {
    failures.failNext('takePhoto', error);
  },
  reset(): void {
    available = true;
    taken = [];
    counter = 0;
    failures.clear();
  },
};
