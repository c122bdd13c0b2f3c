/*
 * Drives the report form against a sandbox server and checks three sides: what the server
 * received, what the user is shown by toast, sheet or route, and what becomes of the photo's file
 * and stored record. Photos and faults are set up before the step that meets them, then the
 * helpers fill in and send the form as a user would. The route-root marker tells that the form was
 * left; a published report is read only after it appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';
import type { Client } from 'urql';

import { paramsOf, pressSystemBack, testNavigation } from '@/app/testing';
import type { Place } from '@/lib/routes';
import { filesFake } from '@/platform/testing/files';
import { keyValueStoreFake } from '@/platform/testing/keyValueStore';

import { SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { INCIDENT_PHOTO_KEY } from './incidentPhoto';
import { renderReportFlow, signedInClient, useMeasuredImages } from './testing';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. The same object is
 * returned on each render, so its calls can be checked even after the form is gone.
 */
const mockToast = { show: jest.fn(), close: jest.fn() };
jest.mock('@/state/ToastProvider', () => ({
  ...jest.requireActual<object>('@/state/ToastProvider'),
  useToast: () => mockToast,
}));

const env = useTestSandbox();
useMeasuredImages();
/**
 * Built on each call, because the sandbox's URL is wanted at test time, not at load time.
 */
const control = () => new SandboxControl(env.sandbox.url);

/**
 * The form shows formattedAddress, while the separate fields are what the report's address is
 * checked against.
 */
const PLACE: Place = {
  lat: 19.4189,
  lon: -99.1617,
  formattedAddress: 'Av. Álvaro Obregón 130, Roma Nte., Cuauhtémoc, 06700 Ciudad de México',
  country: 'México',
  state: 'Ciudad de México',
  municipality: 'Cuauhtémoc',
  neighborhood: 'Roma Norte',
  street: 'Avenida Álvaro Obregón',
  zipCode: '06700',
  longStreet: 'Avenida Álvaro Obregón 130',
};
const PHOTO_URI = 'file:///data/user/0/cache/Camera/photo.jpg';
/**
 * Seeded as the result of an earlier upload and expected back unchanged as the report's image.
 */
const PHOTO_URL = 'http://127.0.0.1/upload/photos/abc.jpg';

let client: Client;
let showSheet: jest.SpyInstance;

beforeEach(async () => {
  // The toast mock lives as long as the module, so a call left from one test could satisfy the
  // next one's expectation.
  mockToast.show.mockClear();
  // Replaces the real sheet manager's show, so no sheet opens; the spy is restored after each
  // test.
  showSheet = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
  client = await signedInClient(env.sandbox);
});
afterEach(() => showSheet.mockRestore());

/**
 * Picks one option by the list's label. The find queries wait, since a lower list appears only
 * once the choice above it has gone through.
 */
async function choose(list: string, option: string) {
  fireEvent.press(await screen.findByLabelText(list));
  fireEvent.press(await screen.findByText(option));
  // Returns only when the list shows the choice, so the next step works on the updated form. The
  // option is read as a pattern, so special characters in a name would need escaping.
  await waitFor(() => expect(screen.getByLabelText(list)).toHaveTextContent(new RegExp(option)));
}

/**
 * Goes down all three levels, to the modality published as robo_transeunte_celular.
 */
async function chooseCellPhoneTheft() {
  await choose('Categoria', 'Robo');
  await choose('Tipo de incidente', 'Robo a transeúnte');
  await choose('Modalidad', 'Robo de celular');
}

function describeIncident(text: string) {
  fireEvent.changeText(screen.getByLabelText('Descripción'), text);
}

/**
 * Only starts the publishing; callers wait for a toast or the next route to learn how it ended.
 */
function publish() {
  fireEvent.press(screen.getByLabelText('Continuar'));
}

async function reportsReceived() {
  return control().reports(DEMO_LOGIN.email);
}

describe('ReportIncidentScreen', () => {
  it('publishes the catalogue choice, place, description, photo and excluded groups', async () => {
    // A held photo needs both its file and its stored record, in place before the form renders.
    filesFake.addFile(PHOTO_URI);
    keyValueStoreFake.seed({
      [INCIDENT_PHOTO_KEY]: JSON.stringify({
        uri: PHOTO_URI,
        uploaded: true,
        uploadedURL: PHOTO_URL,
      }),
    });
    renderReportFlow(client, 'reportIncident', { place: PLACE, movePinMode: false });

    expect(await screen.findByText('Reporta un incidente')).toBeTruthy();
    expect(screen.getByText(PLACE.formattedAddress?.slice(0, 28) ?? '')).toBeTruthy();
    // Appears once the stored photo has been read; publishing before that could miss it.
    expect(await screen.findByText('Agregadas')).toBeTruthy();
    expect(screen.getByTestId('report-incident-map')).toBeTruthy();
    await choose('Categoria', 'Robo');
    await choose('Tipo de incidente', 'Robo a transeúnte');
    await choose('Modalidad', 'Robo de celular');
    describeIncident('Me quitaron el celular saliendo del metro.');
    // The list shows a group's name, but the report carries its code: Condesa Segura is sent as
    // CONDESA-SEGURA.
    fireEvent.press(screen.getByLabelText('Excluir de grupos'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Condesa Segura' }));
    fireEvent.press(screen.getByText('Listo'));
    await waitFor(() =>
      expect(screen.getByLabelText('Excluir de grupos')).toHaveTextContent(/Condesa Segura/),
    );
    publish();

    // The form is left only after the server has answered, so the report can be read right away.
    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
    const [received] = await reportsReceived();
    // The modality is the key of the deepest choice, and the reference goes out as an empty string
    // although the place has none.
    expect(received.incident).toMatchObject({
      modality: 'robo_transeunte_celular',
      description: 'Me quitaron el celular saliendo del metro.',
      image: PHOTO_URL,
      excludedGroups: ['CONDESA-SEGURA'],
      location: {
        geopoint: { lat: PLACE.lat, lon: PLACE.lon },
        address: {
          country: 'México',
          state: 'Ciudad de México',
          municipality: 'Cuauhtémoc',
          neighborhood: 'Roma Norte',
          street: 'Avenida Álvaro Obregón',
          zipCode: '06700',
          reference: '',
        },
      },
    });
    expect(mockToast.show).toHaveBeenCalledWith({ body: 'Hemos publicado tu reporte' });
    // The server makes up the slug, so the expected value is taken from the report it received.
    expect(showSheet).toHaveBeenCalledWith('incident-details', {
      payload: { slug: received.slug },
    });
    expect(paramsOf('root')).toEqual({
      slug: received.slug,
      reportedIncident: { position: { lat: PLACE.lat, lon: PLACE.lon } },
    });
    // A published photo is no longer held: both the record and the local file are gone.
    expect(keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY]).toBeUndefined();
    expect(filesFake.has(PHOTO_URI)).toBe(false);
  });

  it("publishes the type's key for a type without modalities, and no photo as an empty image", async () => {
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    await choose('Categoria', 'Incidente vial');
    await choose('Tipo de incidente', 'Semáforo descompuesto');
    // This type has no modalities, so the third list is not rendered and the type's own key,
    // vial_semaforo, is published.
    expect(screen.queryByLabelText('Modalidad')).toBeNull();
    describeIncident('El semáforo de la esquina no funciona.');
    publish();

    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
    const [received] = await reportsReceived();
    expect(received.incident).toMatchObject({
      modality: 'vial_semaforo',
      image: '',
      excludedGroups: [],
    });
  });

  // Each row leaves out just one required field. The description of three spaces shows that blank
  // text counts as missing.
  it.each([
    { missing: 'the place', params: {}, description: 'Algo pasó', category: true },
    { missing: 'the description', params: { place: PLACE }, description: '   ', category: true },
    {
      missing: 'the catalogue choice',
      params: { place: PLACE },
      description: 'Algo pasó',
      category: false,
    },
  ])(
    'asks for every field and sends nothing without $missing',
    async ({ params, description, category }) => {
      renderReportFlow(client, 'reportIncident', params);
      // The row without a choice still waits for the list, so the refusal comes from not choosing
      // and not from a catalogue that had yet to load.
      if (category) await choose('Categoria', 'Robo');
      else await screen.findByLabelText('Categoria');
      describeIncident(description);
      publish();

      await waitFor(() =>
        expect(mockToast.show).toHaveBeenCalledWith({
          body: 'Por favor llena todos los campos necesarios.',
        }),
      );
      // Looks at requests and not at stored reports, since a request the server turned down would
      // leave no report either.
      expect(await control().operations('REPORT_INCIDENT')).toEqual([]);
    },
  );

  it('cuts a pasted description at 2000 characters, says so, and publishes what is shown', async () => {
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    await choose('Categoria', 'Incidente vial');
    await choose('Tipo de incidente', 'Semáforo descompuesto');
    // Below the limit: the counter moves but no notice appears.
    describeIncident('a'.repeat(1980));
    expect(screen.getByText('1980/2000')).toBeTruthy();
    expect(screen.queryByText(/se quitó lo que pasaba del límite/)).toBeNull();

    // The sentence with its space has 25 characters, so 84 of them and Fin make 2103, 103 too
    // many. The 2000 kept are exactly 80 sentences ending in a space, so the last expectation also
    // shows that the text is published untrimmed.
    const pasted = `${'El semáforo no funciona. '.repeat(84)}Fin`;
    describeIncident(pasted);
    expect(screen.getByLabelText('Descripción').props.value).toBe(pasted.slice(0, 2000));
    expect(
      screen.getByText('Máximo 2000 caracteres: se quitó lo que pasaba del límite.'),
    ).toBeTruthy();
    expect(screen.getByText('2000/2000')).toBeTruthy();
    publish();

    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
    const [received] = await reportsReceived();
    expect(received.incident).toMatchObject({ description: pasted.slice(0, 2000) });
  });

  it('hides the lists below a removed category and then refuses to publish', async () => {
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    await choose('Categoria', 'Robo');
    await choose('Tipo de incidente', 'Robo a transeúnte');
    // Each chosen list has its own clear button; the first one belongs to the category.
    fireEvent.press(screen.getAllByLabelText('Borrar')[0]);

    await waitFor(() => expect(screen.queryByLabelText('Tipo de incidente')).toBeNull());
    expect(screen.queryByLabelText('Modalidad')).toBeNull();
    describeIncident('Algo pasó');
    publish();
    // Clearing the category drops the choices below it too, so the form counts as incomplete.
    await waitFor(() =>
      expect(mockToast.show).toHaveBeenCalledWith({
        body: 'Por favor llena todos los campos necesarios.',
      }),
    );
    expect(await control().operations('REPORT_INCIDENT')).toEqual([]);
  });

  it('publishes a category chosen alone, with its key', async () => {
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    // Types are on offer at this point but none is picked, so the category's key is what goes out.
    await choose('Categoria', 'Robo');
    describeIncident('Algo pasó');
    publish();

    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
    const [received] = await reportsReceived();
    expect(received.incident).toMatchObject({ modality: 'robo' });
    expect(mockToast.show).toHaveBeenCalledWith({ body: 'Hemos publicado tu reporte' });
  });

  // Several reasons are joined with a space, and a blank one gives way to a general sentence. The
  // long reason has 15 + 10 × 19 = 205 characters; it is cut to 119 and an ellipsis, 120 in all.
  it.each([
    {
      refusal: 'a short reason',
      validation: [['description', 'La descripción no puede incluir datos personales.']],
      shown: 'La descripción no puede incluir datos personales.',
    },
    {
      refusal: 'reasons of several fields',
      validation: [
        ['description', 'La descripción es muy corta.'],
        ['datetime', 'La fecha está en el futuro.'],
      ],
      shown: 'La descripción es muy corta. La fecha está en el futuro.',
    },
    {
      refusal: 'a reason over 120 characters',
      validation: [['description', `La descripción ${'es demasiado larga '.repeat(10)}`]],
      shown: `${`La descripción ${'es demasiado larga '.repeat(10)}`.slice(0, 119)}…`,
    },
    {
      refusal: 'a refusal without words',
      validation: [['modality', ' ']],
      shown: 'No se pudo publicar tu reporte.',
    },
  ])(
    'shows the reason of $refusal and keeps the form and its photo as they were',
    async ({ validation, shown }) => {
      filesFake.addFile(PHOTO_URI);
      keyValueStoreFake.seed({
        [INCIDENT_PHOTO_KEY]: JSON.stringify({
          uri: PHOTO_URI,
          uploaded: true,
          uploadedURL: PHOTO_URL,
        }),
      });
      // A refusal arrives as a normal 200 answer with the reasons inside its data, unlike the
      // failed request tested further down.
      await control().addFault({
        operation: 'REPORT_INCIDENT',
        status: 200,
        body: { data: { reportIncident: { errors: { validation }, incident: null } } },
        count: 1,
      });
      renderReportFlow(client, 'reportIncident', { place: PLACE });
      await choose('Categoria', 'Robo');
      describeIncident('Algo pasó');
      publish();

      await waitFor(() => expect(mockToast.show).toHaveBeenCalledWith({ body: shown }));
      // Checks the table itself: no expected text may exceed the limit.
      expect(shown.length).toBeLessThanOrEqual(120);
      expect(await reportsReceived()).toEqual([]);
      // The user has to be able to correct and resend, so the text, the choice, the photo file and
      // its record must all survive.
      expect(screen.getByLabelText('Descripción').props.value).toBe('Algo pasó');
      expect(screen.getByLabelText('Categoria')).toHaveTextContent(/Robo/);
      expect(screen.getByLabelText('Continuar')).toBeEnabled();
      expect(showSheet).not.toHaveBeenCalled();
      expect(filesFake.has(PHOTO_URI)).toBe(true);
      expect(keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY]).toBeDefined();
    },
  );

  it('uploads a photo held but not uploaded before publishing, and publishes it', async () => {
    filesFake.addFile(PHOTO_URI);
    keyValueStoreFake.seed({
      [INCIDENT_PHOTO_KEY]: JSON.stringify({ uri: PHOTO_URI, uploaded: false }),
    });
    // A one-second upload keeps the progress card up long enough to be found.
    await control().addFault({ path: '/upload/photos/*', method: 'PUT', delayMs: 1000, count: 1 });
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    expect(await screen.findByText('Agregadas')).toBeTruthy();
    await chooseCellPhoneTheft();
    describeIncident('Me quitaron el celular.');
    publish();

    // The percentage depends on timing, so any number is accepted.
    expect(await screen.findByText(/^Subiendo foto… \d+ %$/)).toBeTruthy();
    // The delayed upload alone takes as long as the default wait of one second, hence the longer
    // timeout.
    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy(), { timeout: 5000 });
    const [upload] = await control().uploads();
    const [received] = await reportsReceived();
    expect(upload.key).toMatch(/^photos\/[\w-]+\.jpg$/);
    // The published image is built from the key the upload was stored under, which ties the report
    // to this very upload.
    expect(received.incident).toMatchObject({ image: `${env.sandbox.url}/upload/${upload.key}` });
    expect(keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY]).toBeUndefined();
    expect(filesFake.has(PHOTO_URI)).toBe(false);
  });

  it('publishes nothing when the held photo cannot be uploaded, and keeps it', async () => {
    filesFake.addFile(PHOTO_URI);
    keyValueStoreFake.seed({
      [INCIDENT_PHOTO_KEY]: JSON.stringify({ uri: PHOTO_URI, uploaded: false }),
    });
    // Only the first upload fails; the second attempt below gets through.
    await control().addFault({ path: '/upload/photos/*', method: 'PUT', status: 403, count: 1 });
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    expect(await screen.findByText('Agregadas')).toBeTruthy();
    await chooseCellPhoneTheft();
    describeIncident('Me quitaron el celular.');
    publish();

    await waitFor(() =>
      expect(mockToast.show).toHaveBeenCalledWith({
        body: 'No se pudo subir la foto, intenta nuevamente.',
      }),
    );
    // The upload comes before the report, so its failure must stop the report from being sent at
    // all.
    expect(await control().operations('REPORT_INCIDENT')).toEqual([]);
    // The record still says not uploaded, which is what makes the next attempt upload the photo
    // again.
    expect(JSON.parse(keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY] ?? '{}')).toEqual({
      uri: PHOTO_URI,
      uploaded: false,
    });
    expect(screen.getByLabelText('Continuar')).toBeEnabled();
    publish();
    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy(), { timeout: 5000 });
    const [received] = await reportsReceived();
    expect(received.incident).toMatchObject({ image: expect.stringMatching(/\/upload\/photos\//) });
  });

  it('says so and keeps everything when the report cannot be sent', async () => {
    // One failure only, so the same form can be sent again without filling it in.
    await control().addFault({ operation: 'REPORT_INCIDENT', status: 500, count: 1 });
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    await choose('Categoria', 'Incidente vial');
    await choose('Tipo de incidente', 'Semáforo descompuesto');
    describeIncident('No funciona');
    publish();

    await waitFor(() =>
      expect(mockToast.show).toHaveBeenCalledWith({
        body: 'No se pudo publicar tu reporte, intenta nuevamente.',
      }),
    );
    expect(screen.getByLabelText('Descripción').props.value).toBe('No funciona');
    publish();
    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
  });

  it('leaves with the back button, deleting a photo that was added', async () => {
    filesFake.addFile(PHOTO_URI);
    keyValueStoreFake.seed({
      [INCIDENT_PHOTO_KEY]: JSON.stringify({ uri: PHOTO_URI, uploaded: false }),
    });
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    expect(await screen.findByText('Agregadas')).toBeTruthy();
    // Nothing was published, so leaving abandons the photo: its file and record both go.
    fireEvent.press(screen.getByLabelText('Regresar'));

    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
    expect(filesFake.has(PHOTO_URI)).toBe(false);
    expect(keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY]).toBeUndefined();
  });

  // The photo here is already uploaded, whereas the test above leaves with one that is not.
  it('leaves by the system back deleting its photo, uploaded or not', async () => {
    filesFake.addFile(PHOTO_URI);
    keyValueStoreFake.seed({
      [INCIDENT_PHOTO_KEY]: JSON.stringify({
        uri: PHOTO_URI,
        uploaded: true,
        uploadedURL: PHOTO_URL,
      }),
    });
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    expect(await screen.findByText('Agregadas')).toBeTruthy();
    pressSystemBack();

    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy());
    // The record may be removed only after the route has changed, so this waits where the test
    // above checks at once.
    await waitFor(() => expect(keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY]).toBeUndefined());
    expect(filesFake.has(PHOTO_URI)).toBe(false);
  });

  it('stays while the report goes out, whatever back is pressed', async () => {
    await control().addFault({ operation: 'REPORT_INCIDENT', delayMs: 1000, count: 1 });
    renderReportFlow(client, 'reportIncident', { place: PLACE });
    await chooseCellPhoneTheft();
    describeIncident('Me quitaron el celular.');
    publish();
    // Waits until the sandbox has logged the request, so the step back falls within the one-second
    // delay of its answer.
    await waitFor(async () =>
      expect(await control().operations('REPORT_INCIDENT')).toHaveLength(1),
    );
    act(() => testNavigation.goBack());

    // Read without waiting: the form must still be there right after the step back.
    expect(screen.getByText('Reporta un incidente')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('route-root')).toBeTruthy(), { timeout: 5000 });
    // The slug shows that the form was left by publishing, not by the step back.
    expect(paramsOf('root')).toMatchObject({ slug: expect.stringMatching(/^RPT-/) });
  });

  it('shows a place without address text by its coordinates', async () => {
    renderReportFlow(client, 'reportIncident', { place: { lat: 19.5, lon: -99.25 } });
    // Coordinates are written with five decimals, so 19.5 reads 19.50000.
    expect(await screen.findByText('19.50000, -99.25000')).toBeTruthy();
  });
});
