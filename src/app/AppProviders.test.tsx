/*
 * Runs the real provider tree and App against a sandbox server, with fakes in place of the phone's
 * services, to check what sign-in, sign-out and failures do across features. Each test mounts the
 * tree, signs in through the visible form and then inspects clients, caches, storage, alerts or
 * the sandbox's record of operations. Probe components mounted beside App hand the current GraphQL
 * client and query cache out through module-level variables, so a test can read these only after
 * rendering.
 */
import { gql } from '@apollo/client';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type Client, useClient } from 'urql';

import { getRealtimeClient } from '@/api/realtime/client';
import {
  alertFake,
  backgroundLocationFake,
  filesFake,
  keyValueStoreFake,
  networkFake,
} from '@/platform/testing';
import { GET_USER } from '@/session/operations';

import { addFault, receivedOperations, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { App } from './App';
import { AppProviders } from './AppProviders';

// The home screen belongs to the map feature; here it only offers the way out.
jest.mock('@/home/HomeScreen', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself. Taking the
  // actual AuthProvider module gives the button the same context that AppProviders fills, so
  // pressing it runs the real logout.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAuth: useMockAuth } =
    jest.requireActual<typeof import('@/session/AuthProvider')>('@/session/AuthProvider');
  return {
    HomeScreen: function SignOutOnly() {
      const { logout } = useMockAuth();
      return (
        <Pressable onPress={() => void logout()}>
          <Text>Cerrar sesión</Text>
        </Pressable>
      );
    },
  };
});

const clients: Client[] = [];
/**
 * Builds a history of clients in render order: a re-render with the same client adds nothing, so
 * `clients.at(-1)` is the current one and a new last entry means the client was rebuilt.
 */
function ClientProbe() {
  const client = useClient();
  if (clients.at(-1) !== client) clients.push(client);
  return null;
}

const caches: { query?: QueryClient } = {};
/**
 * AppProviders gets no `queryClient` from these tests, so this hands out the module-wide cache
 * that outlives a sign-out.
 */
function CacheProbe() {
  const query = useQueryClient();
  useEffect(() => {
    caches.query = query;
  }, [query]);
  return null;
}

const context = useTestSandbox();

/**
 * Reads the sandbox's own record, so a name missing here shows that the request never arrived, not
 * merely that the screen stayed quiet.
 */
async function operationNames(): Promise<(string | null)[]> {
  return (await receivedOperations(context.sandbox)).map((operation) => operation.name);
}

/**
 * Starts from the signed-out landing screen. The submit button has to become enabled first,
 * because a press on a disabled one does nothing. It returns right after the press, so each caller
 * waits for its own outcome, be it the signed-in stack or an alert.
 */
async function signIn(email: string, password: string) {
  fireEvent.press(await screen.findByText('Inicia sesión'));
  fireEvent.changeText(await screen.findByLabelText('Correo electrónico'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  const submit = screen.getByLabelText('Iniciar sesión');
  await waitFor(() => expect(submit.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(submit);
}

describe('AppProviders against the sandbox', () => {
  beforeEach(() => {
    // The array is shared by the tests, so it is emptied in place; the offline test leaves the
    // network down, hence the call that follows.
    clients.length = 0;
    networkFake.goOnline();
  });

  it('signs in to the signed-in stack, and after sign-out a new client starts with an empty cache', async () => {
    render(
      <AppProviders>
        <ClientProbe />
        <App />
      </AppProviders>,
    );
    await signIn(DEMO_LOGIN.email, DEMO_LOGIN.password);
    expect(await screen.findByText('Cerrar sesión', {}, { timeout: 15000 })).toBeTruthy();

    const signedInClient = clients.at(-1)!;
    // Proves that the old client really held the user; without this, the empty result from the
    // next client would show nothing.
    expect(signedInClient.readQuery(GET_USER, {})?.data?.me?.email).toBe(DEMO_LOGIN.email);

    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(await screen.findByText('Inicia sesión', {}, { timeout: 15000 })).toBeTruthy();

    // Logout stores a new client key, and the new client reaches the probe only with a later
    // render.
    await waitFor(() => expect(clients.at(-1)).not.toBe(signedInClient));
    const nextClient = clients.at(-1)!;
    expect(nextClient.readQuery(GET_USER, {})?.data?.me ?? null).toBeNull();
    expect(await operationNames()).toEqual(expect.arrayContaining(['SIGN_IN', 'SIGN_OUT']));
  });

  it('forgets the paged lists and the chat cache of the user who signed out', async () => {
    render(
      <AppProviders>
        <CacheProbe />
        <App />
      </AppProviders>,
    );
    await signIn(DEMO_LOGIN.email, DEMO_LOGIN.password);
    expect(await screen.findByText('Cerrar sesión', {}, { timeout: 15000 })).toBeTruthy();
    const query = caches.query!;
    const realtime = getRealtimeClient();
    // Seeded by hand under two unrelated keys, so the test needs no list screens and a clean-up
    // limited to one key would fail.
    query.setQueryData(['notifications', 'OUTBOX'], { pages: [{ data: {}, nextPage: 1 }] });
    query.setQueryData(['trackingRequests'], { pages: [{ items: [{ id: 9001 }] }] });
    realtime.cache.writeQuery({
      query: gql`
        query Thread {
          thread
        }
      `,
      data: { thread: 'mensajes de otra persona' },
    });

    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(await screen.findByText('Inicia sesión', {}, { timeout: 15000 })).toBeTruthy();

    // `removeQueries` empties the query cache synchronously during logout, while clearing the
    // realtime cache is a promise that logout does not await, so only that check has to poll.
    expect(query.getQueryCache().getAll()).toEqual([]);
    await waitFor(() => expect(realtime.cache.extract()).toEqual({}));
  });

  it('forgets the photos and the last reading the user who signed out left on the phone', async () => {
    render(
      <AppProviders>
        <App />
      </AppProviders>,
    );
    act(() => networkFake.emitCurrent());
    await signIn(DEMO_LOGIN.email, DEMO_LOGIN.password);
    expect(await screen.findByText('Cerrar sesión', {}, { timeout: 15000 })).toBeTruthy();
    // Tracking subscribes some time after sign-in, and a location emitted before that would reach
    // no listener.
    await waitFor(() => expect(backgroundLocationFake.listenerCount('location')).toBe(1));
    act(() => {
      backgroundLocationFake.emitLocation();
    });
    const control = new SandboxControl(context.sandbox.url);
    await waitFor(async () => expect(await control.readings(DEMO_LOGIN.email)).toHaveLength(1), {
      timeout: 10000,
    });
    const lastReadingKey = `tolvane-last-reading-${DEMO_LOGIN.email}`;
    // The key has to exist before sign-out, or its absence at the end would prove nothing.
    await waitFor(() => expect(keyValueStoreFake.snapshot()[lastReadingKey]).toBeDefined());
    const photos = {
      'tolvane-data-incident-photo': 'file:///cache/Camera/report.jpg',
      'camera-photo': 'file:///cache/Camera/other.jpg',
      'user-avatar-photo': 'file:///cache/Camera/avatar.jpg',
    };
    // Each photo is both a file and a stored record pointing to it, and sign-out has to remove the
    // two together.
    for (const [key, uri] of Object.entries(photos)) {
      filesFake.addFile(uri);
      keyValueStoreFake.seed({
        [key]: JSON.stringify({ uri, uploaded: true, uploadedURL: `${context.sandbox.url}/x.jpg` }),
      });
    }

    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(await screen.findByText('Inicia sesión', {}, { timeout: 15000 })).toBeTruthy();

    const stored = keyValueStoreFake.snapshot();
    for (const [key, uri] of Object.entries(photos)) {
      // Comparing pairs puts the key or file name in the failure message, which a bare `undefined`
      // or `false` would not.
      expect([key, stored[key]]).toEqual([key, undefined]);
      expect([uri, filesFake.has(uri)]).toEqual([uri, false]);
    }
    expect(stored[lastReadingKey]).toBeUndefined();
  });

  it("shows the uploader's failure toast once signed in", async () => {
    render(
      <AppProviders>
        <App />
      </AppProviders>,
    );
    act(() => networkFake.emitCurrent());
    await signIn(DEMO_LOGIN.email, DEMO_LOGIN.password);
    expect(await screen.findByText('Cerrar sesión', {}, { timeout: 15000 })).toBeTruthy();
    // Set before the location is emitted, so the upload of that reading meets the 500.
    await addFault(context.sandbox, { path: '/tracking/tolvane/batch/readings', status: 500 });
    await waitFor(() => expect(backgroundLocationFake.listenerCount('location')).toBe(1));

    act(() => {
      backgroundLocationFake.emitLocation();
    });

    // Only the start of the toast is matched, as the rest depends on the error.
    expect(
      await screen.findByText(/^Error al enviar lectura: /, {}, { timeout: 10000 }),
    ).toBeTruthy();
  });

  it('refuses an offline sign-in without reaching the server', async () => {
    render(
      <AppProviders>
        <App />
      </AppProviders>,
    );
    // Going offline leaves the submit button enabled, as `signIn` waits for that, so the refusal
    // has to come from the submission itself.
    act(() => networkFake.goOffline());
    await signIn(DEMO_LOGIN.email, DEMO_LOGIN.password);
    await waitFor(() =>
      expect(alertFake.last).toMatchObject({
        title: 'No tienes conexión a internet',
        message: 'Por favor conectate a internet para poder iniciar sesión.',
      }),
    );
    // An alert could also follow a failed request; this shows that none was sent.
    expect(await operationNames()).not.toContain('SIGN_IN');
  });
});
