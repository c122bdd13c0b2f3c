import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { camera } from './native';
import type { CameraHandle } from './types';

const mockCamera = {
  props: {} as Record<string, unknown>,
  takePictureAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
};

jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class CameraView extends Component<Record<string, unknown>> {
    static isAvailableAsync = () => mockCamera.isAvailableAsync();
    takePictureAsync(options: unknown) {
      return mockCamera.takePictureAsync(options);
    }
    override render() {
      mockCamera.props = this.props;
      return null;
    }
  }
  return { CameraView };
});

beforeEach(() => {
  mockCamera.takePictureAsync.mockReset();
  mockCamera.isAvailableAsync.mockReset();
});

describe('native camera', () => {
  it.each([
    { flash: true, facing: 'back' as const, active: true, flashMode: 'on' },
    { flash: false, facing: 'front' as const, active: false, flashMode: 'off' },
  ])(
    'previews the $facing camera with flash $flashMode, active $active',
    ({ flash, facing, active, flashMode }) => {
      render(<camera.Preview facing={facing} flash={flash} active={active} />);
      expect(mockCamera.props).toMatchObject({ facing, flash: flashMode, active });
    },
  );

  it('takes the picture without metadata and gives its path without the file scheme', async () => {
    mockCamera.takePictureAsync.mockResolvedValue({
      uri: 'file:///data/user/0/cache/Camera/a.jpg',
      width: 3000,
      height: 4000,
      format: 'jpg',
    });
    const handle = createRef<CameraHandle>();
    render(<camera.Preview ref={handle} facing="back" flash active />);

    await expect(handle.current?.takePhoto({ flash: true })).resolves.toEqual({
      uri: 'file:///data/user/0/cache/Camera/a.jpg',
      path: '/data/user/0/cache/Camera/a.jpg',
      width: 3000,
      height: 4000,
    });
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ exif: false }),
    );
  });

  it('reports a camera that cannot be opened', () => {
    const onError = jest.fn();
    render(<camera.Preview facing="back" flash={false} active onError={onError} />);
    (mockCamera.props.onMountError as (event: { message: string }) => void)({
      message: 'Camera in use',
    });
    expect(onError).toHaveBeenCalledWith('Camera in use');
  });

  it('counts a failing availability query as no camera', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockCamera.isAvailableAsync.mockResolvedValueOnce(true);
    await expect(camera.isAvailable()).resolves.toBe(true);
    mockCamera.isAvailableAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(camera.isAvailable()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      '- [camera] availability could not be asked',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
