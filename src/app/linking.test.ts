/*
 * Checks both directions of the address table: URLs turned into navigation states by
 * `stateFromPath`, and states turned back into URLs through the config of `createLinking`. Most
 * cases compare the whole state, and many also compare the log, since a refused address shows its
 * reason nowhere else. A signed-in link opened while signed out goes into a variable of the
 * linking module, which `takePendingLink` reads and clears. That variable outlives a single test,
 * so it is emptied before each one.
 */
import { getPathFromState } from '@react-navigation/native';

import { SIGNED_IN_PATHS, SIGNED_OUT_PATHS } from '@/lib/routes';

import { createLinking, stateFromPath, takePendingLink } from './linking';

let logged: string[];
// Taking the link here discards one an earlier test left behind; otherwise a test expecting no
// pending link would depend on the order of the tests. The console is replaced so that log lines
// can be compared word for word.
beforeEach(() => {
  takePendingLink();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logged.push(line);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The state expected for any signed-in route but `root`: home lies underneath at index 0 and the
 * screen is active at index 1, so going back has somewhere to land.
 */
const above = (name: string, params: Record<string, unknown>) => ({
  index: 1,
  routes: [
    { name: 'root', params: {} },
    { name, params },
  ],
});

describe('the address table', () => {
  it.each([
    ['signed in', SIGNED_IN_PATHS],
    ['signed out', SIGNED_OUT_PATHS],
  ])('gives each %s route an address of its own', (_stack, table) => {
    // Each table is checked by itself, because across the two a path may repeat: "/" is both
    // `landing` and `root`.
    const paths = Object.values(table).map((entry) => entry.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('an address, signed in', () => {
  it.each([
    ['/mensaje/7', above('outboxMessageDetails', { id: 7 })],
    ['/incidente/RPT-7F3K2A', above('incidentDetails', { slug: 'RPT-7F3K2A' })],
    [
      '/conversacion/v-81?displayName=Monitor%20Ana&otro=1',
      above('incidentConversation', { velkoId: 'v-81', displayName: 'Monitor Ana' }),
    ],
    ['/mi-cuenta?confirmed=true', above('manageAccount', {})],
    ['/?slug=RPT-7F3K2A', { index: 0, routes: [{ name: 'root', params: { slug: 'RPT-7F3K2A' } }] }],
  ])('%s opens its screen with typed parameters', (path, state) => {
    // Parameters the route does not declare, such as `otro`, vanish without a log line. For
    // "/?slug=…" both stacks match, and `root` wins with one parameter against none for `landing`.
    expect(stateFromPath(path, true)).toEqual(state);
    expect(logged).toEqual([]);
  });

  it.each([
    ['/mensaje/siete', 'Opened nothing for /mensaje/siete: id is not an integer'],
    ['/mensaje/7.5', 'Opened nothing for /mensaje/7.5: id is not an integer'],
    [
      '/reportar?movePinMode=si',
      'Opened nothing for /reportar?movePinMode=si: movePinMode is not a boolean',
    ],
    ['/camara', 'Opened nothing for /camara: camera opens only from within the app'],
    ['/no-existe', 'No screen has the URL /no-existe'],
  ])('%s opens nothing and says why', (path, line) => {
    // "7.5" fails because an integer must be 1 to 15 digits and nothing else. The exact log
    // comparison also proves that one refusal writes one line.
    expect(stateFromPath(path, true)).toBeUndefined();
    expect(logged).toEqual([`- [linking] ${line}`]);
    expect(takePendingLink()).toBeUndefined();
  });

  it('leaves a signed-out address to the home screen', () => {
    // Only the signed-out table matches, so with a user signed in the result is undefined and the
    // navigator falls back to its first screen.
    expect(stateFromPath('/iniciar-sesion', true)).toBeUndefined();
  });
});

describe('an address, signed out', () => {
  it('opens a signed-out screen', () => {
    expect(stateFromPath('/iniciar-sesion', false)).toEqual({
      index: 0,
      routes: [{ name: 'login', params: {} }],
    });
  });

  it.each([
    ['/incidente/RPT-7F3K2A', { name: 'incidentDetails', params: { slug: 'RPT-7F3K2A' } }],
    ['/?slug=RPT-7F3K2A', { name: 'root', params: { slug: 'RPT-7F3K2A' } }],
  ])('keeps %s for after sign-in, once, and shows the landing', (path, link) => {
    // This call has to come before the reads below, since it is what stores the link. Undefined
    // here means the landing is shown, not that the address was refused.
    expect(stateFromPath(path, false)).toBeUndefined();
    expect(logged).toEqual([`- [linking] ${path} opens after sign-in`]);
    expect(takePendingLink()).toEqual(link);
    expect(takePendingLink()).toBeUndefined();
  });

  it('keeps nothing of a refused signed-in address', () => {
    // The refusal returns before the pending link is set, so signing in later does not bring the
    // bad address back.
    expect(stateFromPath('/mensaje/abc', false)).toBeUndefined();
    expect(takePendingLink()).toBeUndefined();
  });
});

describe('the linking options', () => {
  // The sign-in callback is consulted only when a URL is read through these options; the cases
  // below use just the prefixes and the path config.
  const linking = createLinking('tolvane', () => true);

  it('serve the native scheme with the same table', () => {
    expect(linking.prefixes).toEqual(['tolvane://']);
  });

  it.each([
    [above('outboxMessageDetails', { id: 7 }), '/mensaje/7'],
    [{ index: 0, routes: [{ name: 'root', params: { slug: 'RPT-1' } }] }, '/?slug=RPT-1'],
    [{ index: 0, routes: [{ name: 'landing' }] }, '/'],
    [{ index: 0, routes: [{ name: 'login' }] }, '/iniciar-sesion'],
  ])('write the address of a state', (state, path) => {
    expect(getPathFromState(state as never, linking.config)).toBe(path);
  });
});

describe('the router address', () => {
  const BELLAS_ARTES = { lat: 19.43527, lon: -99.14121, formattedAddress: 'Av. Juárez S/N' };
  const linking = createLinking('tolvane', () => true);

  it('brings back its destination', () => {
    const path = getPathFromState(
      { routes: [{ name: 'riskRouter', params: { destination: BELLAS_ARTES } }] } as never,
      linking.config,
    );
    // The place travels as JSON text in the query, and reading it back must give equal coordinates
    // and address text.
    expect(path).toMatch(/^\/ruta\?destination=/);
    expect(stateFromPath(path, true)).toEqual(above('riskRouter', { destination: BELLAS_ARTES }));
  });

  it.each([
    ['text that is not JSON', '/ruta?destination=abc'],
    ['a place off the globe', `/ruta?destination=${encodeURIComponent('{"lat":120,"lon":0}')}`],
    ['coordinates as text', `/ruta?destination=${encodeURIComponent('{"lat":"19","lon":"-99"}')}`],
  ])('opens the router without a destination for %s, with a log line', (_case, path) => {
    // An unusable destination is dropped rather than refusing the whole address, unlike the bad
    // `id` above. A latitude of 120 fails the limit of 90, and coordinates must be JSON numbers,
    // so "19" in quotes fails too.
    expect(stateFromPath(path, true)).toEqual(above('riskRouter', {}));
    expect(logged).toEqual([
      '- [linking] the address holds no usable place for destination; ignored',
    ]);
  });

  it.each([
    ['/notificaciones?defaultFeed=monitoring', 'notifications', { defaultFeed: 'monitoring' }],
    ['/mensaje/5002', 'outboxMessageDetails', { id: 5002 }],
    ['/alerta/5001', 'incidentAlertDetails', { id: 5001 }],
    ['/solicitudes-de-seguimiento', 'requestTracking', {}],
  ])('opens %s on its screen', (path, name, params) => {
    expect(stateFromPath(path, true)).toEqual(above(name, params));
  });

  it.each([
    ['/cuenta', 'account'],
    ['/mi-cuenta?confirmed=true', 'manageAccount'],
    ['/mi-cuenta/contrasena', 'changePassword'],
    ['/cuenta/nueva', 'newAccount'],
  ])('opens %s as "%s", taking no order from the address', (path, name) => {
    // A query like `confirmed=true` must not reach the screen as a parameter, so the expected
    // parameters are empty.
    expect(stateFromPath(path, true)).toEqual(above(name, {}));
  });

  it('opens no photo confirmation from an address', () => {
    expect(
      stateFromPath('/camara/confirmar?photoStorageKey=JWT&afterConfirmScreen=root', true),
    ).toBeUndefined();
  });

  it('gives the report screens addresses that bring back their place and choice', () => {
    const params = {
      place: BELLAS_ARTES,
      movePinMode: true,
      modality: { value: 'robo_transeunte_celular', label: 'Robo de celular' },
    };
    // The question mark belongs to each prefix: without it "/reportar" would also accept
    // "/reportar/direccion", and the test could not tell the routes apart.
    for (const [name, prefix] of [
      ['reportIncident', '/reportar?'],
      ['incidentAddress', '/reportar/direccion?'],
      ['addPhoto', '/reportar/foto?'],
    ] as const) {
      const path = getPathFromState({ routes: [{ name, params }] } as never, linking.config);
      expect(path.startsWith(prefix)).toBe(true);
      expect(stateFromPath(path, true)).toEqual(above(name, params));
    }
  });

  it('opens the photo screen without a choice an address cannot hold', () => {
    // The choice in this address has a value of 3, which is an accepted type, but no label, so it
    // is dropped and logged. `movePinMode` is read on its own and survives.
    expect(
      stateFromPath('/reportar/foto?modality=%7B%22value%22%3A3%7D&movePinMode=true', true),
    ).toEqual(above('addPhoto', { movePinMode: true }));
    expect(logged).toEqual([
      '- [linking] the address holds no usable choice for modality; ignored',
    ]);
  });
});
