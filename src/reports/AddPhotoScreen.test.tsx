/*
 * Runs the photo screen inside the report flow against a sandbox backend, with fakes for the files
 * and the key-value store. A test usually seeds a file and a stored record, renders the screen and
 * presses its buttons. It then checks three places: what the sandbox received, what the store and
 * file system still hold, and which screen or toast the user sees. The sandbox can also be told to
 * fail or delay an upload, which opens the window for the tests on progress, on going back and on
 * unmounting.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Client } from 'urql';

import { pressSystemBack, testNavigation } from '@/app/testing';
import { filesFake } from '@/platform/testing/files';
import { keyValueStoreFake } from '@/platform/testing/keyValueStore';

import { SandboxControl } from '../../sandbox/controlClient';
import { useTestSandbox } from '../../sandbox/testing';
import { INCIDENT_PHOTO_KEY } from './incidentPhoto';
import { renderReportFlow, signedInClient, useMeasuredImages } from './testing';

const mockToast = { show: jest.fn(), close: jest.fn() };
// Jest lifts this call above the declarations and lets the factory refer to outer variables only
// when their names start with mock. The toast object is read inside useToast, at render time, when
// it has been assigned. The rest of the module stays real.
jest.mock('@/state/ToastProvider', () => ({
  ...jest.requireActual<object>('@/state/ToastProvider'),
  useToast: () => mockToast,
}));

const env = useTestSandbox();
useMeasuredImages();
/**
 * Built on each call, so env.sandbox is read while a test runs and not while the file loads.
 */
const control = () => new SandboxControl(env.sandbox.url);

const URI = 'file:///data/user/0/cache/Camera/photo.jpg';
/**
 * Small content that can be followed from the fake file through the upload's size and hash to a
 * download.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 1, 2, 3, 0x0d, 0x0a, 0xff, 0xd9]);
const PARAMS = {
  place: { lat: 19.42, lon: -99.16, formattedAddress: 'Av. Álvaro Obregón 130, Roma Nte.' },
  modality: { value: 'robo_transeunte_celular', label: 'Robo de celular' },
  movePinMode: false,
};

let client: Client;

beforeEach(async () => {
  // The mock is shared by the whole file, so calls left from an earlier test would break the
  // checks that no toast was shown.
  mockToast.show.mockClear();
  client = await signedInClient(env.sandbox);
});

function storePhoto(record: Record<string, unknown>) {
  keyValueStoreFake.seed({ [INCIDENT_PHOTO_KEY]: JSON.stringify(record) });
}

/**
 * Gives undefined when no record is stored, which lets a test tell a removed record from a changed
 * one.
 */
function storedPhoto() {
  const stored = keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY];
  return stored === undefined ? undefined : JSON.parse(stored);
}

// The form underneath stands in as "reportIncident": continuing pops back to it.
function renderPhotoScreen() {
  return renderReportFlow(client, 'addPhoto', PARAMS);
}

// Opened from the form, as the app opens it.
function renderPhotoScreenOverForm() {
  return renderReportFlow(client, 'addPhoto', PARAMS, { beneath: ['root', 'reportIncident'] });
}

describe('AddPhotoScreen', () => {
  it('uploads the photo with only its content type and bytes, then returns with it uploaded', async () => {
    filesFake.addFile(URI, BYTES);
    storePhoto({ uri: URI, uploaded: false, width: 3, height: 4 });
    renderPhotoScreen();

    expect(await screen.findByText('Robo de celular')).toBeTruthy();
    expect(screen.getByText('Av. Álvaro Obregón 130, Roma Nte.')).toBeTruthy();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continuar'));

    expect(await screen.findByText('Reporta un incidente')).toBeTruthy();
    // Only the file extension is sent when asking for the upload address.
    const [operation] = await control().operations('PRE_SIGNED_URL');
    expect(operation.variables).toEqual({ ext: 'jpg' });
    // Comparing the whole array also proves that there was just one upload.
    expect(filesFake.uploads).toEqual([
      expect.objectContaining({
        method: 'PUT',
        headers: { 'Content-Type': 'application/octet-stream' },
      }),
    ]);
    const signedUrl = filesFake.uploads[0].url;
    expect(signedUrl).toMatch(/\?expires=\d+&signature=/);

    const [upload] = await control().uploads();
    // Size and hash are taken on the receiving side, so they show that the bytes arrived
    // unaltered, with no form wrapping around them.
    expect(upload).toMatchObject({
      method: 'PUT',
      contentType: 'application/octet-stream',
      bytes: BYTES.length,
      sha256: createHash('sha256').update(BYTES).digest('hex'),
    });
    // The signed address carries its own permission, so the session's credentials must not travel
    // with the photo.
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.headers.cookie).toBeUndefined();

    // The record keeps the signed address cut at the question mark, without expiry and signature.
    // The fetch below shows that this bare address serves the photo.
    const photoUrl = signedUrl.split('?')[0];
    expect(storedPhoto()).toEqual({
      uri: URI,
      uploaded: true,
      uploadedURL: photoUrl,
      width: 3,
      height: 4,
    });
    const served = await fetch(photoUrl);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BYTES);
  });

  it('does not upload a photo that is already uploaded', async () => {
    filesFake.addFile(URI, BYTES);
    // An uploaded record makes the continue button return to the form at once, so neither an
    // upload address nor an upload may be requested.
    storePhoto({ uri: URI, uploaded: true, uploadedURL: 'http://b/upload/photos/x.jpg' });
    renderPhotoScreen();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continuar'));

    expect(await screen.findByText('Reporta un incidente')).toBeTruthy();
    expect(filesFake.uploads).toEqual([]);
    expect(await control().operations('PRE_SIGNED_URL')).toEqual([]);
  });

  it.each([403, 500])(
    'keeps the photo stored and not uploaded when the upload is answered %i, and says so',
    async (status) => {
      filesFake.addFile(URI, BYTES);
      storePhoto({ uri: URI, uploaded: false });
      // The fault applies to one matching request, so only this attempt fails.
      await control().addFault({ path: '/upload/photos/*', method: 'PUT', status, count: 1 });
      renderPhotoScreen();
      expect(await screen.findByTestId('photo-image')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Continuar'));

      await waitFor(() =>
        expect(mockToast.show).toHaveBeenCalledWith({
          body: 'No se pudo subir la foto, intenta nuevamente.',
        }),
      );
      expect(screen.getByText('Agregar evidencias multimedia')).toBeTruthy();
      // The unchanged record, the file still in place and the enabled button together mean that
      // the user can simply press again.
      expect(storedPhoto()).toEqual({ uri: URI, uploaded: false });
      expect(filesFake.has(URI)).toBe(true);
      expect(screen.getByLabelText('Continuar')).toBeEnabled();
    },
  );

  it('shows how far the upload got while it runs', async () => {
    filesFake.addFile(URI, BYTES);
    storePhoto({ uri: URI, uploaded: false });
    // Holding the answer back for 1.5 seconds keeps the upload unfinished long enough for its
    // progress text to be found.
    await control().addFault({ path: '/upload/photos/*', method: 'PUT', delayMs: 1500, count: 1 });
    renderPhotoScreen();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continuar'));

    expect(await screen.findByText('Subiendo foto… 50 %')).toBeTruthy();
    // The wait has to outlast the delay set above, hence a timeout well beyond it.
    expect(await screen.findByText('Reporta un incidente', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('refuses a photo over 10 MB before asking for an upload URL', async () => {
    // One byte over the limit: 10 * 1024 * 1024 is 10,485,760, so this file has 10,485,761 bytes.
    filesFake.addFile(URI, new Uint8Array(10 * 1024 * 1024 + 1));
    storePhoto({ uri: URI, uploaded: false });
    renderPhotoScreen();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continuar'));

    await waitFor(() =>
      expect(mockToast.show).toHaveBeenCalledWith({
        body: 'La foto pesa más de 10 MB, elige una más ligera.',
      }),
    );
    expect(filesFake.uploads).toEqual([]);
    expect(storedPhoto()).toEqual({ uri: URI, uploaded: false });
  });

  it('drops a stored record whose file is gone and offers to add a photo', async () => {
    // No file is added to the fake, so the record points at nothing.
    storePhoto({ uri: URI, uploaded: false });
    renderPhotoScreen();

    await waitFor(() => expect(storedPhoto()).toBeUndefined());
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Agregar')).toBeEnabled();
  });

  it('removes the photo together with its file', async () => {
    filesFake.addFile(URI, BYTES);
    storePhoto({ uri: URI, uploaded: false });
    renderPhotoScreen();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    // The chip in the header counts the photo held: 1 here, 0 once there is none.
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Eliminar foto'));
    expect(await screen.findByTestId('photo-placeholder')).toBeTruthy();
    expect(filesFake.has(URI)).toBe(false);
    expect(storedPhoto()).toBeUndefined();
  });

  it('goes back to the form keeping an uploaded photo, deleting one that is not', async () => {
    const other = 'file:///data/user/0/cache/Camera/other.jpg';
    filesFake.addFile(other, BYTES);
    storePhoto({ uri: other, uploaded: false });
    renderPhotoScreen();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Regresar'));

    expect(await screen.findByText('Reporta un incidente')).toBeTruthy();
    // The button's own handler only pops to the form, so the missing file and record show that the
    // cleanup on leaving took place.
    expect(filesFake.has(other)).toBe(false);
    expect(storedPhoto()).toBeUndefined();
  });

  it('takes a photo with the camera and comes back holding it, stored for the report', async () => {
    // Nothing is seeded: the record checked below has to come from the camera screen, written
    // under the key this screen passes to it.
    renderPhotoScreen();
    fireEvent.press(await screen.findByText('Agregar'));
    fireEvent.press(await screen.findByLabelText('Tomar foto'));

    expect(await screen.findByText('Agregar evidencias multimedia')).toBeTruthy();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    expect(screen.getByText('Robo de celular')).toBeTruthy();
    // The path is the same location as the uri without its file scheme.
    expect(storedPhoto()).toMatchObject({
      uri: 'file:///data/user/0/app/cache/Camera/photo-1.jpg',
      path: '/data/user/0/app/cache/Camera/photo-1.jpg',
      uploaded: false,
    });
    // The screen holds one photo at a time, so adding is blocked until this one is removed.
    expect(screen.getByText('Agregar')).toBeDisabled();
  });

  it('leaves by the system back like by its own back: a photo not uploaded is deleted', async () => {
    filesFake.addFile(URI, BYTES);
    storePhoto({ uri: URI, uploaded: false });
    // The form has to lie beneath, as the system back pops to whatever is under this screen.
    renderPhotoScreenOverForm();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    pressSystemBack();

    expect(await screen.findByText('Reporta un incidente')).toBeTruthy();
    // The form can appear before the deletion has finished, so the record is polled here and not
    // read once.
    await waitFor(() => expect(storedPhoto()).toBeUndefined());
    expect(filesFake.has(URI)).toBe(false);
    // The form shows this text when a photo is attached, as the next test relies on; its absence
    // means the form did not pick up the deleted photo.
    expect(screen.queryByText('Agregadas')).toBeNull();
  });

  it('keeps an uploaded photo when left by the system back', async () => {
    const uploadedURL = 'http://b/upload/photos/x.jpg';
    filesFake.addFile(URI, BYTES);
    storePhoto({ uri: URI, uploaded: true, uploadedURL });
    renderPhotoScreenOverForm();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    pressSystemBack();

    expect(await screen.findByText('Agregadas')).toBeTruthy();
    expect(storedPhoto()).toEqual({ uri: URI, uploaded: true, uploadedURL });
  });

  it('stays while the upload runs, whatever back is pressed, then returns with it uploaded', async () => {
    filesFake.addFile(URI, BYTES);
    storePhoto({ uri: URI, uploaded: false });
    await control().addFault({ path: '/upload/photos/*', method: 'PUT', delayMs: 1500, count: 1 });
    renderPhotoScreenOverForm();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continuar'));
    expect(await screen.findByText('Subiendo foto… 50 %')).toBeTruthy();
    // Going back is tried both through the navigator and through the system button, and neither
    // may leave while the upload runs. The first happens outside a rendered event, so it needs
    // act.
    act(() => testNavigation.goBack());
    pressSystemBack();

    expect(screen.getByText('Agregar evidencias multimedia')).toBeTruthy();
    expect(await screen.findByText('Agregadas', {}, { timeout: 5000 })).toBeTruthy();
    // The exact list shows that the screen returned to the form already in the stack and did not
    // add a second one.
    expect(testNavigation.getState()?.routes.map((route) => route.name)).toEqual([
      'root',
      'reportIncident',
    ]);
    expect(storedPhoto()).toMatchObject({ uri: URI, uploaded: true });
  });

  it('an upload that outlives its screen stores nothing', async () => {
    filesFake.addFile(URI, BYTES);
    storePhoto({ uri: URI, uploaded: false });
    await control().addFault({ path: '/upload/photos/*', method: 'PUT', delayMs: 1000, count: 1 });
    // The view is kept so that the test can unmount the tree in the middle of the upload.
    const view = renderPhotoScreenOverForm();
    expect(await screen.findByTestId('photo-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continuar'));
    expect(await screen.findByText('Subiendo foto… 50 %')).toBeTruthy();
    // As when the session ends: the signed-in screens go at once.
    view.unmount();

    // Waits until the sandbox has recorded the upload, since checking earlier would pass merely
    // because nothing had finished yet.
    await waitFor(async () => expect(await control().uploads()).toHaveLength(1), {
      timeout: 5000,
    });
    // Past the upload's end, with time for what would follow it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The upload itself reached the backend, yet the record still says not uploaded: a result
    // arriving after the screen is gone must not be written.
    expect(storedPhoto()).toEqual({ uri: URI, uploaded: false });
    expect(mockToast.show).not.toHaveBeenCalled();
  });
});
