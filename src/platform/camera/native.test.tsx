/*
 * Renders the phone camera preview over a mocked native view and checks both directions of the
 * bridge: props and picture options going in, the picture and mount errors coming out.
 * Availability is tested through the mocked permission call, where it matters only whether the
 * call answers, not what it answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { takePicture } from '../testing/mocks/cameraView';
import { nativeFunction } from '../testing/nativeModules';
import { camera } from './native';
import type { CameraHandle } from './types';

const cameraPermission = nativeFunction('ExpoCamera', 'getCameraPermissionsAsync');

function permission(status: 'granted' | 'denied' | 'undetermined') {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  };
}

/**
 * toJSON gives null when nothing was drawn and an array for several roots; both fail here with a
 * clear message instead of a puzzling props error later.
 */
function nativeView() {
  const view = screen.toJSON();
  if (!view || Array.isArray(view)) throw new Error('the preview drew no single native view');
  return view;
}

beforeEach(() => {
  // mockReset drops queued one-time answers as well as recorded calls, so the call count in each
  // case starts at zero.
  takePicture.mockReset();
  cameraPermission.mockReset();
});

describe(`native camera (${Platform.OS})`, () => {
  it.each(['granted', 'denied', 'undetermined'] as const)(
    'counts the camera available when the native module answers its permission (%s), so the screen can ask for it',
    async (status) => {
      cameraPermission.mockResolvedValueOnce(permission(status));

      await expect(camera.isAvailable()).resolves.toBe(true);
      expect(cameraPermission).toHaveBeenCalledTimes(1);
    },
  );

  it('counts a native module that cannot answer as no camera, and logs it', async () => {
    // The logger ends in console.warn, so the spy both silences the output and captures the log
    // line.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cameraPermission.mockRejectedValueOnce(new Error('no camera module'));

    await expect(camera.isAvailable()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '- [camera] availability could not be asked',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it.each([
    { flash: true, facing: 'back' as const, active: true, flashMode: 'on' },
    { flash: false, facing: 'front' as const, active: false, flashMode: 'off' },
  ])(
    'hands the native view the $facing camera, flash $flashMode, active $active',
    ({ flash, facing, active, flashMode }) => {
      render(<camera.Preview facing={facing} flash={flash} active={active} />);

      // The native prop is named flashMode, although the preview passes flash; the camera library
      // translates between them.
      expect(nativeView().props).toMatchObject({ facing, flashMode, active });
    },
  );

  it('takes the picture without metadata and gives its path without the file scheme', async () => {
    takePicture.mockResolvedValueOnce({
      uri: 'file:///data/user/0/cache/Camera/a.jpg',
      width: 3000,
      height: 4000,
      format: 'jpg',
    });
    // Filled when the preview mounts, through its imperative handle, so it can be used only after
    // render.
    const handle = createRef<CameraHandle>();
    render(<camera.Preview ref={handle} facing="back" flash active />);

    await expect(handle.current?.takePhoto({ flash: true })).resolves.toEqual({
      uri: 'file:///data/user/0/cache/Camera/a.jpg',
      path: '/data/user/0/cache/Camera/a.jpg',
      width: 3000,
      height: 4000,
    });
    // objectContaining leaves room for further options the library may add on the way to the
    // native call.
    expect(takePicture).toHaveBeenCalledWith(expect.objectContaining({ exif: false, quality: 1 }));
  });

  it('reports a camera the native view could not open', () => {
    const onError = jest.fn();
    render(<camera.Preview facing="back" flash={false} active onError={onError} />);

    // The native event wraps its message in nativeEvent, while onError must receive the bare text.
    fireEvent(screen.root, 'mountError', { nativeEvent: { message: 'Camera in use' } });

    expect(onError).toHaveBeenCalledWith('Camera in use');
  });
});
