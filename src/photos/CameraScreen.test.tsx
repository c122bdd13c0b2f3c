/*
 * Drives the camera screen through a test navigator, with fakes for the camera, permissions, photo
 * library and key-value store. The tests set up the fakes, press the buttons by their labels, and
 * then check the route reached and the record stored. Availability and permission are answered
 * asynchronously, so the first lookup after opening usually has to wait with a `findBy` query.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { paramsOf, renderScreens } from '@/app/testing';
import { cameraFake } from '@/platform/testing/camera';
import { keyValueStoreFake } from '@/platform/testing/keyValueStore';
import { permissionsFake } from '@/platform/testing/permissions';
import { photoLibraryFake } from '@/platform/testing/photoLibrary';
import { stubGraphQLClient } from '@/ui/testing/graphqlStub';
import { theme } from '@/ui/theme';

import { CameraScreen } from './CameraScreen';

/**
 * `place` means nothing to the camera screen; it is here to show that extra params travel on to
 * the next screen.
 */
const PARAMS = {
  screen: 'addPhoto' as const,
  photoStorageKey: 'tolvane-data-incident-photo',
  place: { lat: 19.4, lon: -99.1 },
};

/**
 * 'root' lies beneath the camera so that going back has a screen to land on.
 */
function openCamera(params: object = PARAMS) {
  const { client } = stubGraphQLClient({});
  return renderScreens(
    {
      screens: { camera: CameraScreen },
      route: 'camera',
      params: params as never,
      beneath: ['root'],
    },
    { client },
  );
}

function stored(key = 'tolvane-data-incident-photo') {
  const value = keyValueStoreFake.snapshot()[key];
  // A missing key gives undefined, because `JSON.parse` would throw on it.
  return value === undefined ? undefined : JSON.parse(value);
}

describe('CameraScreen', () => {
  it('takes a photo with the flash and side chosen, stores it and opens the screen it was given', async () => {
    openCamera();
    const preview = await screen.findByTestId('camera-preview');
    expect(preview.props).toMatchObject({ facing: 'back', flash: false, active: true });

    fireEvent.press(screen.getByLabelText('Flash'));
    fireEvent.press(screen.getByLabelText('Cambiar cámara'));
    // Flash went from false to true and the side from back to front, and the preview must receive
    // both before the photo is taken.
    expect(screen.getByTestId('camera-preview').props).toMatchObject({
      facing: 'front',
      flash: true,
    });
    fireEvent.press(screen.getByLabelText('Tomar foto'));

    await waitFor(() => expect(screen.getByTestId('route-addPhoto')).toBeTruthy());
    expect(cameraFake.taken).toEqual([{ flash: true, facing: 'front' }]);
    expect(stored()).toEqual({
      uri: 'file:///data/user/0/app/cache/Camera/photo-1.jpg',
      path: '/data/user/0/app/cache/Camera/photo-1.jpg',
      width: 1080,
      height: 1920,
      uploaded: false,
    });
    expect(paramsOf('addPhoto')).toEqual(PARAMS);
  });

  // These params leave out `photoStorageKey`, so the record goes under the default key,
  // 'camera-photo'.
  it('picks a photo from the gallery, or stays when the user cancels', async () => {
    openCamera({ screen: 'addPhoto' });
    fireEvent.press(await screen.findByLabelText('Galería'));
    // No photo has been prepared yet, so the library opens and returns nothing: the screen stays
    // and the store remains empty.
    await waitFor(() => expect(photoLibraryFake.opened).toBe(1));
    expect(screen.getByLabelText('Tomar foto')).toBeTruthy();
    expect(keyValueStoreFake.snapshot()).toEqual({});

    photoLibraryFake.willPick({
      uri: 'file:///cache/ImagePicker/p.png',
      width: 5,
      height: 6,
      fileName: 'p.png',
    });
    fireEvent.press(screen.getByLabelText('Galería'));
    await waitFor(() => expect(screen.getByTestId('route-addPhoto')).toBeTruthy());
    expect(stored('camera-photo')).toEqual({
      uri: 'file:///cache/ImagePicker/p.png',
      width: 5,
      height: 6,
      fileName: 'p.png',
      uploaded: false,
    });
  });

  // The check finds 'denied', which leads to a request, and the request's answer decides. The list
  // of requests shows that the user was asked exactly once.
  it('asks for the camera on a first run and shows the preview once granted', async () => {
    permissionsFake.setStatus('camera', 'denied');
    permissionsFake.answerRequest('camera', 'granted');
    openCamera();
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    expect(permissionsFake.requested).toEqual(['camera']);
  });

  it('without permission says so and offers the settings, then goes back', async () => {
    permissionsFake.setStatus('camera', 'denied');
    // An answer other than 'granted' counts as refused, 'blocked' included.
    permissionsFake.answerRequest('camera', 'blocked');
    openCamera();

    expect(await screen.findByText('No has dado permiso para acceder a la camara.')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByText('Actualizar permisos'));
    // Reaching 'root' shows that the screen closes itself after opening the settings.
    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
    expect(permissionsFake.settingsOpened).toBe(1);
  });

  // A missing camera takes away the shutter but not the gallery, so a photo can still be stored
  // and the next screen opened.
  it('without a camera says so and still offers the gallery', async () => {
    cameraFake.setAvailable(false);
    openCamera();
    expect(await screen.findByText('No encontramos una cámara en este dispositivo.')).toBeTruthy();
    expect(screen.queryByLabelText('Tomar foto')).toBeNull();
    photoLibraryFake.willPick({ uri: 'file:///cache/ImagePicker/q.jpg', width: 1, height: 1 });
    fireEvent.press(screen.getByLabelText('Galería'));
    await waitFor(() => expect(screen.getByTestId('route-addPhoto')).toBeTruthy());
  });

  // The error is thrown before anything is stored, so the store must stay empty. The shutter being
  // enabled again shows that `busy` was reset after the failure.
  it('stays on the camera when the picture cannot be taken', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cameraFake.failNextTake(new Error('camera busy'));
    openCamera();
    fireEvent.press(await screen.findByLabelText('Tomar foto'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('- [CameraScreen] photo not taken', expect.any(Error)),
    );
    expect(keyValueStoreFake.snapshot()).toEqual({});
    expect(screen.getByLabelText('Tomar foto')).toBeEnabled();
    warn.mockRestore();
  });

  // Rendered without a navigator and with an empty `navigation`, which is enough because the
  // params are checked before the first hook runs. `console.error` is silenced because React
  // reports errors thrown while rendering.
  it('refuses to open without the screen to go to', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <PaperProvider theme={theme}>
          <CameraScreen
            route={{ key: 'c', name: 'camera', params: {} as never }}
            navigation={{} as never}
          />
        </PaperProvider>,
      ),
    ).toThrow('You must provide a screen name to navigate after taking the photo.');
    error.mockRestore();
  });
});
