/*
 * Runs the address screen against a sandbox server, with a fake map and a mocked location, and
 * checks what the camera is told, which points get geocoded and which place reaches
 * reportIncident. The tests play the map's part: they emit idle events as [lon, lat] and then read
 * the geocode requests the sandbox logged as "lat,lon". The report screen is replaced in the flow,
 * so its route params can be read directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Client } from 'urql';

import { paramsOf } from '@/app/testing';
import { mapKitFake, useFetchXMLHttpRequest } from '@/map/testing';

import { SandboxControl } from '../../sandbox/controlClient';
import { useTestSandbox } from '../../sandbox/testing';
import { renderReportFlow, signedInClient } from './testing';

/**
 * The mock prefix is required: jest.mock is hoisted above this line, and its factory may only use
 * outer variables named that way. Tests change this one object before rendering.
 */
const mockGeolocation = { location: undefined as unknown, enabled: true };
jest.mock('@/tracking/GeolocationProvider', () => ({
  ...jest.requireActual<object>('@/tracking/GeolocationProvider'),
  useGeolocation: () => mockGeolocation,
}));

const env = useTestSandbox();
useFetchXMLHttpRequest();
/**
 * Built on each call, so the sandbox's URL is read inside a test and not while the module loads.
 */
const control = () => new SandboxControl(env.sandbox.url);

// Álvaro Obregón 130 in Roma Norte: the sandbox geocodes it to a street address.
const ROMA = { lat: 19.4189, lon: -99.1617 };
const ROMA_ADDRESS =
  'Av. Álvaro Obregón 130, Roma Nte., Cuauhtémoc, 06700 Ciudad de México, CDMX, México';

/**
 * Where the search for Torre Latinoamericana is expected to lead.
 */
const TORRE = { lat: 19.43393, lon: -99.14069 };

let client: Client;

// The map fake and the location object are shared by the tests; a location left over from one
// would centre the next one's map.
beforeEach(async () => {
  mapKitFake.reset();
  mockGeolocation.location = undefined;
  client = await signedInClient(env.sandbox);
});

/**
 * Latitude comes first here, the reverse of the map's pairs.
 */
async function geocodedPoints() {
  return (await control().googleRequests('geocode')).map((request) => request.params.latlng);
}

function open(params: { place?: object; movePinMode?: boolean }) {
  return renderReportFlow(client, 'incidentAddress', params as never, {
    standIns: ['reportIncident'],
  });
}

describe('IncidentAddressScreen', () => {
  it('in pin mode centres on the place, geocodes the pin centre as the map moves, and hands it on', async () => {
    open({ place: { ...ROMA, formattedAddress: 'antes' }, movePinMode: true });

    await waitFor(() =>
      expect(mapKitFake.lastCamera).toMatchObject({
        centerCoordinate: [ROMA.lon, ROMA.lat],
        zoomLevel: 15,
        animationDuration: 500,
      }),
    );
    expect(screen.getByTestId('fixed-pin')).toBeTruthy();
    expect(screen.queryByTestId('incident-address-pin')).toBeNull();
    expect(await screen.findByText('Av. Álvaro Obregón 130')).toBeTruthy();
    // The opening point is geocoded from the place itself, before the map has reported anything.
    expect(await geocodedPoints()).toEqual([`${ROMA.lat},${ROMA.lon}`]);

    mapKitFake.emitMapIdle([-99.1705, 19.4133]);
    await waitFor(async () => expect(await geocodedPoints()).toContain('19.4133,-99.1705'));
    // A logged request is not yet an answer; Continue stays disabled until the address has
    // arrived.
    await waitFor(() => expect(screen.getByLabelText('Continuar')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Continuar'));

    const { place, movePinMode } = paramsOf('reportIncident') as {
      place: Record<string, unknown>;
      movePinMode: boolean;
    };
    expect(movePinMode).toBe(true);
    expect(place).toMatchObject({ lat: 19.4133, lon: -99.1705 });
    // Exactly these keys: the geocoded address and the pin's coordinates. Both lists are sorted
    // because key order does not matter.
    expect(Object.keys(place).sort()).toEqual(
      [
        'country',
        'formattedAddress',
        'lat',
        'lon',
        'longStreet',
        'municipality',
        'neighborhood',
        'state',
        'street',
        'zipCode',
      ].sort(),
    );
  });

  it('with pin mode off shows a pin at the chosen place and stops geocoding', async () => {
    open({ place: { ...ROMA, formattedAddress: ROMA_ADDRESS }, movePinMode: true });
    // Lets the opening geocoding happen first, so that the same count at the end means the switch
    // and the move added none.
    await waitFor(async () => expect(await geocodedPoints()).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Mover pin'));

    expect(await screen.findByTestId('incident-address-pin')).toBeTruthy();
    expect(screen.queryByTestId('fixed-pin')).toBeNull();
    // Text is matched whole, so the field must show just the first 28 characters.
    expect(screen.getByText(ROMA_ADDRESS.slice(0, 28))).toBeTruthy();
    // With pin mode off this move must change neither the pin nor the place handed on.
    mapKitFake.emitMapIdle([-99.2, 19.44]);
    fireEvent.press(screen.getByLabelText('Continuar'));
    expect(paramsOf('reportIncident')).toEqual({
      movePinMode: false,
      place: { ...ROMA, formattedAddress: ROMA_ADDRESS },
    });
    expect(await geocodedPoints()).toHaveLength(1);
  });

  it('switched to pin mode, geocodes where the map rests', async () => {
    // No movePinMode means pin mode starts off, so the idle event below is remembered but not
    // geocoded.
    open({ place: { ...ROMA, formattedAddress: ROMA_ADDRESS } });
    mapKitFake.emitMapIdle([-99.1705, 19.4133]);
    expect(await geocodedPoints()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Mover pin'));
    // The resting point is geocoded, not the place the screen was opened with.
    await waitFor(async () => expect(await geocodedPoints()).toEqual(['19.4133,-99.1705']));
    expect(screen.getByTestId('fixed-pin')).toBeTruthy();
  });

  it('keeps Continue busy while the pin centre is being geocoded', async () => {
    // Three seconds outlast the default wait of waitFor, so Continue can be seen disabled while
    // the answer is pending.
    await control().addFault({ path: '/google/maps/api/geocode/json', delayMs: 3000, count: 1 });
    open({ movePinMode: true });
    await waitFor(() => expect(screen.getByLabelText('Continuar')).toBeDisabled());
  });

  it('takes a place from the search, flies there and hands on its address record', async () => {
    // Without a place in the params, the device's position centres the opening view.
    mockGeolocation.location = { coords: { latitude: 19.42, longitude: -99.16 } };
    open({});
    await waitFor(() =>
      expect(mapKitFake.lastCamera).toMatchObject({
        centerCoordinate: [-99.16, 19.42],
        zoomLevel: 15,
      }),
    );

    // The address field is empty until a place is chosen: it is found by its pin icon.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'location-sharp', size: 20 }));
    fireEvent.changeText(await screen.findByLabelText('Dirección'), 'Torre Latinoamericana');
    fireEvent.press(await screen.findByText(/Torre Latinoamericana/));

    // toEqual checks the whole camera stop, including the flight mode and the closer 14.5 zoom
    // that only a search result gets.
    await waitFor(() =>
      expect(mapKitFake.lastCamera).toEqual({
        centerCoordinate: [-99.14069, 19.43393],
        zoomLevel: 14.5,
        animationDuration: 500,
        animationMode: 'flyTo',
      }),
    );
    expect(screen.getByTestId('incident-address-pin')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continuar'));
    const { place } = paramsOf('reportIncident') as { place: Record<string, unknown> };
    expect(place).toMatchObject({
      lat: 19.43393,
      lon: -99.14069,
      formattedAddress: expect.stringContaining('Eje Central Lázaro Cárdenas'),
      municipality: 'Cuauhtémoc',
    });
    // The address came with the search result, so nothing had to be geocoded.
    expect(await geocodedPoints()).toEqual([]);
  });

  // The search sends the map on a 500 ms flight; until the map reports where it stopped, it is on
  // its way to the place, and the pin with it.
  it.each([
    {
      pinMode: 'switched on during the flight',
      params: {},
      geocodedBefore: [],
      switchOn: true,
    },
    {
      pinMode: 'already on',
      params: { place: { ...ROMA, formattedAddress: ROMA_ADDRESS }, movePinMode: true },
      geocodedBefore: [`${ROMA.lat},${ROMA.lon}`],
      switchOn: false,
    },
  ])(
    'with pin mode $pinMode, the place the map flies to is the pin centre',
    async ({ params, geocodedBefore, switchOn }) => {
      // Both rows open on the same point, one from the device's position and the other from its
      // place.
      mockGeolocation.location = { coords: { latitude: ROMA.lat, longitude: ROMA.lon } };
      open(params);
      await waitFor(() =>
        expect(mapKitFake.lastCamera).toMatchObject({ centerCoordinate: [ROMA.lon, ROMA.lat] }),
      );
      // Reports the point the map already shows; in the second row that is the pin centre, so no
      // second request follows.
      act(() => mapKitFake.emitMapIdle([ROMA.lon, ROMA.lat]));
      await waitFor(async () => expect(await geocodedPoints()).toEqual(geocodedBefore));

      fireEvent.press(screen.UNSAFE_getByProps({ name: 'location-sharp', size: 20 }));
      fireEvent.changeText(await screen.findByLabelText('Dirección'), 'Torre Latinoamericana');
      fireEvent.press(await screen.findByText(/Torre Latinoamericana/));
      await waitFor(() =>
        expect(mapKitFake.lastCamera).toMatchObject({ centerCoordinate: [TORRE.lon, TORRE.lat] }),
      );
      // Pressed before the map reports a landing, so the pin has to start from the flight's
      // destination.
      if (switchOn) fireEvent.press(screen.getByLabelText('Mover pin'));

      await waitFor(async () =>
        expect(await geocodedPoints()).toEqual([...geocodedBefore, `${TORRE.lat},${TORRE.lon}`]),
      );
      await waitFor(() => expect(screen.getByLabelText('Continuar')).toBeEnabled());
      expect(screen.getByText(/^Eje Central Lázaro Cárdenas/)).toBeTruthy();

      // The flight lands where it was sent, give or take the map's rounding: nothing new to
      // geocode. The user's own move afterwards is.
      act(() => mapKitFake.emitMapIdle([TORRE.lon + 3e-14, TORRE.lat - 2e-14]));
      act(() => mapKitFake.emitMapIdle([-99.1412, 19.4342]));
      // The landing rounds back to 19.43393,-99.14069 at seven decimals, so the list grows by one
      // entry, the user's move.
      await waitFor(async () =>
        expect(await geocodedPoints()).toEqual([
          ...geocodedBefore,
          `${TORRE.lat},${TORRE.lon}`,
          '19.4342,-99.1412',
        ]),
      );
      await waitFor(() => expect(screen.getByLabelText('Continuar')).toBeEnabled());
    },
  );
});
