/*
 * Drives the session provider through useAuth against the sandbox service, with fakes for the
 * device, the network, alerts and both stores, and checks what sign-in, sign-out, refusals and
 * failures leave in hook state, in storage and at the service. renderSession starts signed out
 * unless a token was seeded before it; renderSignedIn adds a login to it. Faults and seeded values
 * must be in place before the request or start they are meant for. Sign-out replaces the GraphQL
 * client, which sends one more user query, and expectSignedOutQueryDone waits for that query to
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode, useState } from 'react';
import { Provider } from 'urql';

import { endpoints } from '@/api/endpoints';
import { createGraphQLClient } from '@/api/graphql/client';
import { isOfflineError, isWrongCredentialsError } from '@/api/graphql/errors';
import { get } from '@/api/rest';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import {
  alertFake,
  deviceFake,
  keyValueStoreFake,
  networkFake,
  secureStoreFake,
} from '@/platform/testing';

import { addFault, control, receivedOperations } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { signIn } from '../../sandbox/test-client';
import { useTestSandbox } from '../../sandbox/testing';
import { AuthProvider, useAuth, UserFetchError } from './AuthProvider';

const env = useTestSandbox();

/**
 * Expected as both deviceId and deviceToken at sign-in, and as the deviceId of a device signed out
 * at the service.
 */
const INSTALLATION_ID = 'a1b2c3d4e5f60718';

// A crash inside the provider would otherwise only unmount it and leave stale hook results.
const crashes: unknown[] = [];
class CrashRecorder extends Component<{ children: ReactNode }, { crashed: boolean }> {
  override state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  /**
   * The error is recorded here and not in getDerivedStateFromError, which React calls while
   * rendering and which should only return the next state.
   */
  override componentDidCatch(error: unknown) {
    crashes.push(error);
  }
  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}

// splice(0) returns the recorded crashes and empties the list in one step, so a crash fails the
// test it happened in and is not counted again in the next one.
afterEach(() => {
  expect(crashes.splice(0)).toEqual([]);
});

// Mirrors the root: sign-out draws a new GraphQL client.
function renderSession() {
  // Both mocks are handed back to the test, which counts their calls or gives them an
  // implementation that records the order of steps.
  const onLogout = jest.fn();
  const clearUserData = jest.fn(async () => undefined);
  // Declared once per session and not per render: a new component identity would make React
  // remount the provider and lose its state.
  function Frame({ children }: { children: ReactNode }) {
    // The function itself is passed, so useState calls it for the first render only. Calling it
    // here would build a client on each render.
    const [client, setClient] = useState(createGraphQLClient);
    return (
      <CrashRecorder>
        <Provider value={client}>
          <AuthProvider
            onLogout={() => {
              // The mock runs before the client is replaced, so a test that records steps sees the
              // notification ahead of anything the new client does.
              onLogout();
              setClient(createGraphQLClient());
            }}
            clearUserData={clearUserData}
          >
            {children}
          </AuthProvider>
        </Provider>
      </CrashRecorder>
    );
  }
  const view = renderHook(() => useAuth(), { wrapper: Frame });
  return { ...view, onLogout, clearUserData };
}

async function renderSignedIn() {
  const session = renderSession();
  // The start-up fetch has to end first, otherwise login would overlap with it. That overlap has a
  // test of its own under login.
  await waitFor(() => expect(session.result.current.fetchingUser).toBe(false));
  await act(() => session.result.current.login(DEMO_LOGIN));
  await waitFor(() => expect(session.result.current.user?.email).toBe(DEMO_LOGIN.email));
  return session;
}

// After sign-out the new client asks for the user again, without a token, and gets no record.
async function expectSignedOutQueryDone(session: ReturnType<typeof renderSession>) {
  // Both conditions are needed: fetchingUser alone would not tell a query that has ended from one
  // that has not begun, while the error shows that an answer came.
  await waitFor(() => {
    expect(session.result.current.fetchingUser).toBe(false);
    expect(session.result.current.userError).toBeDefined();
  });
  expect(session.result.current.user).toBeUndefined();
}

/**
 * Gives one text for several spies, one line per console call, so a single check covers the
 * different log levels.
 */
function allLogLines(...spies: jest.SpyInstance[]): string {
  return spies
    .flatMap((spy) =>
      spy.mock.calls.map((call: unknown[]) => call.map((part) => String(part)).join(' ')),
    )
    .join('\n');
}

// Puts back the spied console and store methods, so a silenced or recording version does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('useAuth', () => {
  it('fails outside its provider with the exact message', () => {
    // React reports an error thrown while rendering through console.error; silencing it keeps an
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within a AuthProvider');
  });
});

describe('session start-up', () => {
  it('asks for the user at once and, without a token, ends with no record', async () => {
    const { result } = renderSession();
    // Read before anything is awaited: a false here would look like a finished start without a
    // user.
    expect(result.current.fetchingUser).toBe(true);

    await waitFor(() => expect(result.current.fetchingUser).toBe(false));
    expect(result.current.jwt).toBeNull();
    expect(result.current.user).toBeUndefined();
    expect(result.current.userError?.message).toContain('Unauthorized');
    expect(keyValueStoreFake.snapshot().user).toBeUndefined();
  });

  it('picks up a stored token and stores the e-mail of the record that arrives', async () => {
    const token = await signIn(env.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    // Seeded before the provider mounts, because start-up is when the stored token is picked up.
    secureStoreFake.seed({ JWT: token });

    const { result } = renderSession();
    await waitFor(() => expect(result.current.user?.email).toBe(DEMO_LOGIN.email));
    expect(result.current.jwt).toBe(token);
    expect(result.current.user?.accounts?.length).toBeGreaterThan(0);
    // Polled separately, since the write to storage may finish after the record has reached the
    // hook.
    await waitFor(() =>
      expect(keyValueStoreFake.snapshot().user).toBe(JSON.stringify({ email: DEMO_LOGIN.email })),
    );
  });

  it('sends GET_USER once while the persisted cache loads', async () => {
    const token = await signIn(env.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    secureStoreFake.seed({ JWT: token });

    // The cache finishes loading while the first request is still out.
    const read = jest.mocked(AsyncStorage.getItem).getMockImplementation();
    // Only the next read is held, for 50 ms, and then goes to the implementation captured above.
    // With GET_USER delayed by 300 ms, the cache is ready about 250 ms before the answer.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return read ? read(key) : null;
    });
    await addFault(env.sandbox, { operation: 'GET_USER', delayMs: 300, count: 1 });

    const { result } = renderSession();
    await waitFor(() => expect(result.current.user?.email).toBe(DEMO_LOGIN.email));
    // Leaves time for a second request to show up; counting right after the first answer could
    // miss it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(await receivedOperations(env.sandbox, 'GET_USER')).toHaveLength(1);
  });

  it('stores an empty object when the service answers a null user', async () => {
    await addFault(env.sandbox, {
      operation: 'GET_USER',
      status: 200,
      body: { data: { me: null } },
    });
    const { result } = renderSession();
    // Here the key is written although no record came, unlike the start refused for want of a
    // token, which leaves it absent.
    await waitFor(() => expect(keyValueStoreFake.snapshot().user).toBe('{}'));
    expect(result.current.user).toBeUndefined();
  });
});

describe('a start that cannot reach the service', () => {
  // A first session fetches the record and keeps it (marked here, to tell it from a fetched one);
  // the next start has the token and meets `fault`.
  async function startAgainUnreachable(fault: Parameters<typeof addFault>[1]) {
    const first = await renderSignedIn();
    // The first session must have written its record before it is unmounted, or there would be
    // nothing to mark and carry into the next start.
    await waitFor(() => expect(keyValueStoreFake.snapshot().rememberedUser).toBeDefined());
    first.unmount();
    const kept = JSON.parse(keyValueStoreFake.snapshot().rememberedUser ?? '{}') as object;
    keyValueStoreFake.seed({
      rememberedUser: JSON.stringify({ ...kept, name: 'Nombre guardado' }),
    });
    // With count 1 the fault is spent on the next start's own fetch, so a later refetch gets the
    // service's real answer.
    await addFault(env.sandbox, { ...fault, count: 1 });
    const again = renderSession();
    await waitFor(() => expect(again.result.current.fetchingUser).toBe(false));
    await waitFor(() => expect(again.result.current.jwt).not.toBeNull());
    return again;
  }

  it('opens on the record kept from the last fetch, until the service sends one', async () => {
    // The dropped socket leaves the request without an answer. That is what lets the kept record
    // stand in; the answered cases in the next table do not open on it.
    const { result } = await startAgainUnreachable({ operation: 'GET_USER', dropSocket: true });
    await waitFor(() => expect(result.current.user?.name).toBe('Nombre guardado'));
    expect(result.current.user?.email).toBe(DEMO_LOGIN.email);
    expect(result.current.user?.accounts?.length).toBeGreaterThan(0);

    // The single fault is used up by now, so this request gets through and the service's name
    // replaces the marked one.
    await act(async () => {
      await result.current.refetchUser();
    });
    await waitFor(() => expect(result.current.user?.name).not.toBe('Nombre guardado'));
    expect(result.current.user?.email).toBe(DEMO_LOGIN.email);
  });

  // In both cases the service did answer, with an error or with no user, so the kept record must
  // stay unused even though it is in storage.
  it.each([
    [
      'an answer with an error',
      { operation: 'GET_USER', status: 500, body: { errors: [{ message: 'boom' }] } },
    ],
    ['a null user', { operation: 'GET_USER', status: 200, body: { data: { me: null } } }],
  ])('opens signed out after %s, kept record or not', async (_name, fault) => {
    const { result } = await startAgainUnreachable(fault);
    // An absence cannot be waited for, so a kept record that turns up late gets 100 ms to appear
    // before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.user).toBeUndefined();
  });

  it('keeps no record past sign-out or a refused token', async () => {
    const session = await renderSignedIn();
    await waitFor(() => expect(keyValueStoreFake.snapshot().rememberedUser).toBeDefined());
    await act(() => session.result.current.logout());
    expect(keyValueStoreFake.snapshot().rememberedUser).toBeUndefined();

    const again = await renderSignedIn();
    await waitFor(() => expect(keyValueStoreFake.snapshot().rememberedUser).toBeDefined());
    // Expiring the token changes nothing in the app by itself; the refusal is met by the refetch
    // that follows.
    await control(env.sandbox, 'POST', '/tokens/expire', { email: DEMO_LOGIN.email });
    await act(async () => {
      await again.result.current.refetchUser();
    });
    await waitFor(() => expect(again.result.current.jwt).toBeNull());
    await waitFor(() => expect(keyValueStoreFake.snapshot().rememberedUser).toBeUndefined());
  });
});

describe('login', () => {
  it('keeps the token in the secure store only and out of every log line', async () => {
    // These spies have no replacement, so lines are still printed as well as recorded. They are
    // set before the session starts, which brings sign-in's own lines into the check.
    const log = jest.spyOn(console, 'log');
    const info = jest.spyOn(console, 'info');
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const session = await renderSignedIn();
    const { result } = session;

    const token = secureStoreFake.snapshot().JWT;
    expect(token).toEqual(expect.any(String));
    expect(result.current.jwt).toBe(token);
    await waitFor(() =>
      expect(keyValueStoreFake.snapshot().user).toBe(JSON.stringify({ email: DEMO_LOGIN.email })),
    );
    // The whole store is searched as text, so the token is found under whichever key it sits, even
    // inside a larger value.
    expect(JSON.stringify(keyValueStoreFake.snapshot())).not.toContain(token);

    const [signInOperation] = await receivedOperations(env.sandbox, 'SIGN_IN');
    expect(signInOperation.variables).toEqual({
      email: DEMO_LOGIN.email,
      password: DEMO_LOGIN.password,
      deviceId: INSTALLATION_ID,
      deviceToken: INSTALLATION_ID,
    });

    // Sign-out and the query after it are finished before the logs are read, so their lines are
    // searched too.
    await act(() => result.current.logout());
    await expectSignedOutQueryDone(session);
    expect(allLogLines(log, info, warn, error)).not.toContain(token);
  });

  it('rejects with the client error on wrong credentials and stores nothing', async () => {
    const { result } = renderSession();
    await waitFor(() => expect(result.current.fetchingUser).toBe(false));

    // The two handlers turn a rejection into a value to inspect. A login that resolved would leave
    // undefined here.
    const failure = await result.current
      .login({ email: DEMO_LOGIN.email, password: 'no-es-esta' })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(isWrongCredentialsError(failure as Error)).toBe(true);
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(result.current.jwt).toBeNull();
  });

  it('rejects and keeps nothing when the user record cannot be fetched after sign-in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderSession();
    await waitFor(() => expect(result.current.fetchingUser).toBe(false));
    // Added only after the start-up fetch has ended; that fetch would otherwise use up the single
    // fault and login would get its record.
    await addFault(env.sandbox, { operation: 'GET_USER', status: 500, count: 1 });

    await act(async () => {
      await expect(result.current.login(DEMO_LOGIN)).rejects.toBeInstanceOf(UserFetchError);
    });

    // Sign-in itself succeeded and only the record failed, so this shows that the new token does
    // not stay behind.
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(result.current.jwt).toBeNull();
    expect(result.current.user).toBeUndefined();
    expect(keyValueStoreFake.snapshot().user).toBeUndefined();
  });

  it('signs in even while the start-up user fetch, without a token, is still out', async () => {
    // The start-up fetch is refused for want of a token, and its retry, which re-read the store
    // before sign-in wrote to it, is still out when sign-in asks for the user.
    await addFault(env.sandbox, { operation: 'GET_USER', delayMs: 50, count: 1 });
    // The two faults are met in the order they were added: the start-up fetch waits 50 ms, its
    // retry 1500 ms, which leaves a window for login to run.
    await addFault(env.sandbox, { operation: 'GET_USER', delayMs: 1500, count: 1 });
    const { result } = renderSession();
    // Two received requests mean the retry has reached the service, so the login below starts
    // inside the 1500 ms window.
    await waitFor(async () =>
      expect(await receivedOperations(env.sandbox, 'GET_USER')).toHaveLength(2),
    );
    expect(result.current.fetchingUser).toBe(true);

    // Not inside act: the end of the start-up fetch has to reach the provider meanwhile.
    await expect(result.current.login(DEMO_LOGIN)).resolves.toBe(true);

    await waitFor(() => expect(result.current.user?.email).toBe(DEMO_LOGIN.email));
    expect(result.current.jwt).toBe(secureStoreFake.snapshot().JWT);
  });

  it('resolves and stores nothing when the answer has neither token nor error', async () => {
    await addFault(env.sandbox, {
      operation: 'SIGN_IN',
      status: 200,
      body: { data: { login: { __typename: 'LoginPayload', token: null } } },
      count: 1,
    });
    const { result } = renderSession();
    await waitFor(() => expect(result.current.fetchingUser).toBe(false));

    // A rejection would fail the test at this await, so getting past it is the proof that login
    // resolves.
    await act(() => result.current.login(DEMO_LOGIN));
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(result.current.jwt).toBeNull();
    expect(result.current.user).toBeUndefined();
  });

  it('sends the empty text as device id when it cannot be read, at sign-in and sign-out', async () => {
    deviceFake.fail('getInstallationId');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const session = await renderSignedIn();
    await act(() => session.result.current.logout());
    await expectSignedOutQueryDone(session);

    const [signInOperation] = await receivedOperations(env.sandbox, 'SIGN_IN');
    // Matched in part because sign-in also sends the e-mail and password; sign-out sends the
    // device id alone and is compared whole.
    expect(signInOperation.variables).toMatchObject({ deviceId: '', deviceToken: '' });
    const [signOutOperation] = await receivedOperations(env.sandbox, 'SIGN_OUT');
    expect(signOutOperation.variables).toEqual({ deviceId: '' });
  });
});

describe('setToken', () => {
  it('asks for the user again even when the token cannot be stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const token = await signIn(env.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    const { result } = renderSession();
    await waitFor(() => expect(result.current.fetchingUser).toBe(false));
    // Start-up has already sent user queries, so the count is taken once it has settled and the
    // test looks for growth, not for a fixed number.
    const asked = (await receivedOperations(env.sandbox, 'GET_USER')).length;

    secureStoreFake.failNext('setItem', new Error('keystore locked'));
    await act(() => result.current.setToken(token));
    await waitFor(async () =>
      expect((await receivedOperations(env.sandbox, 'GET_USER')).length).toBeGreaterThan(asked),
    );
    await waitFor(() => expect(result.current.fetchingUser).toBe(false));
    // The session goes on with the token held in memory, although the store has none.
    expect(result.current.jwt).toBe(token);
    expect(secureStoreFake.snapshot().JWT).toBeUndefined();
  });
});

describe('logout', () => {
  it('signs the device out, removes "JWT", then "user", then the user\'s data, then notifies', async () => {
    const session = await renderSignedIn();
    const steps: string[] = [];
    // The real methods are taken before spyOn replaces them. Calling secureStore.removeItem inside
    // the replacement would call the replacement again without end.
    const removeSecure = secureStore.removeItem;
    const removePlain = keyValueStore.removeItem;
    jest.spyOn(secureStore, 'removeItem').mockImplementation(async (key) => {
      steps.push(`secure:${key}`);
      await removeSecure(key);
    });
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      // The new client clears its own cache keys; only the session's key matters here.
      if (key === 'user') steps.push(`plain:${key}`);
      // Keys left out of the steps are still removed, so the store ends up as it would without the
      // spy.
      await removePlain(key);
    });
    session.onLogout.mockImplementation(() => steps.push('onLogout'));
    session.clearUserData.mockImplementation(async () => {
      steps.push('clearUserData');
    });

    await act(() => session.result.current.logout());
    await expectSignedOutQueryDone(session);

    // The notification has to come last: it makes Frame draw the new client, whose user query must
    // find the token already gone.
    expect(steps).toEqual(['secure:JWT', 'plain:user', 'clearUserData', 'onLogout']);
    expect(session.result.current.jwt).toBeNull();
    expect(secureStoreFake.snapshot().JWT).toBeUndefined();
    expect(keyValueStoreFake.snapshot().user).toBeUndefined();
    // The service is asked directly, since cleared hook state would not prove that the sign-out
    // reached it for this device.
    const { devices } = await control<{ devices: { email: string; deviceId: string }[] }>(
      env.sandbox,
      'GET',
      '/signed-out-devices',
    );
    expect(devices).toEqual([
      expect.objectContaining({ email: DEMO_LOGIN.email, deviceId: INSTALLATION_ID }),
    ]);
  });

  it('fails offline and leaves the session as it was', async () => {
    const session = await renderSignedIn();
    const token = session.result.current.jwt;
    // The stored user must be written before the network goes, so that the comparison at the end
    // tests what a failed sign-out keeps.
    await waitFor(() => expect(keyValueStoreFake.snapshot().user).toBeDefined());
    act(() => networkFake.goOffline());

    let failure: unknown;
    // The catch keeps the error and lets act finish, so the state after the failure can be
    // examined.
    await act(() => session.result.current.logout().catch((error: unknown) => (failure = error)));

    expect(failure).toBeInstanceOf(Error);
    expect(isOfflineError(failure as Error)).toBe(true);
    expect(session.result.current.jwt).toBe(token);
    expect(session.result.current.user?.email).toBe(DEMO_LOGIN.email);
    expect(secureStoreFake.snapshot().JWT).toBe(token);
    expect(keyValueStoreFake.snapshot().user).toBe(JSON.stringify({ email: DEMO_LOGIN.email }));
    expect(session.onLogout).not.toHaveBeenCalled();
    expect(session.clearUserData).not.toHaveBeenCalled();
    // The request never arrived, so the device is not signed out at the service while the app
    // still holds its session.
    expect(await receivedOperations(env.sandbox, 'SIGN_OUT')).toEqual([]);
  });
});

describe('deleteAccount', () => {
  it('deletes the user at the service and clears the session', async () => {
    const session = await renderSignedIn();
    await act(() => session.result.current.deleteAccount());
    await expectSignedOutQueryDone(session);

    expect(session.onLogout).toHaveBeenCalledTimes(1);
    expect(session.clearUserData).toHaveBeenCalledTimes(1);
    expect(session.result.current.jwt).toBeNull();
    expect(secureStoreFake.snapshot().JWT).toBeUndefined();
    expect(keyValueStoreFake.snapshot().user).toBeUndefined();
    // This goes through the control interface, not the session, whose token is gone. The e-mail is
    // encoded because it is part of the path: "@" becomes "%40".
    const user = await control<{ exists: boolean }>(
      env.sandbox,
      'GET',
      `/users/${encodeURIComponent(DEMO_LOGIN.email)}`,
    );
    expect(user.exists).toBe(false);
    const [deleteOperation] = await receivedOperations(env.sandbox, 'DELETE_ACCOUNT');
    expect(deleteOperation.variables).toEqual({});
  });

  it('rejects with the service text and clears nothing when the deletion fails', async () => {
    const session = await renderSignedIn();
    const token = session.result.current.jwt;
    await addFault(env.sandbox, {
      operation: 'DELETE_ACCOUNT',
      graphqlError: { message: 'Account locked' },
    });

    let failure: unknown;
    await act(() =>
      session.result.current.deleteAccount().catch((error: unknown) => (failure = error)),
    );

    // Looked for within the message, because urql puts a prefix before the text of a GraphQL
    // error.
    expect((failure as Error).message).toContain('Account locked');
    expect(secureStoreFake.snapshot().JWT).toBe(token);
    expect(session.result.current.user?.email).toBe(DEMO_LOGIN.email);
    expect(session.onLogout).not.toHaveBeenCalled();
    expect(session.clearUserData).not.toHaveBeenCalled();
  });
});

describe('refetchUser', () => {
  it('goes to the service and the refreshed record reaches the session', async () => {
    const session = await renderSignedIn();
    const current = session.result.current.user!;
    // The canned body replaces the service's answer, so the session's record gets type names at
    // each level. An account without an organization keeps its empty value, because && passes it
    // through.
    const renamed = {
      __typename: 'User',
      ...current,
      name: 'Ana Renombrada',
      accounts: (current.accounts ?? []).map((account) => ({
        __typename: 'Account',
        ...account,
        organization: account.organization && {
          __typename: 'AccountOrganization',
          ...account.organization,
        },
      })),
    };
    await addFault(env.sandbox, {
      operation: 'GET_USER',
      status: 200,
      body: { data: { me: renamed } },
      count: 1,
    });

    let answer: Awaited<ReturnType<typeof session.result.current.refetchUser>> | undefined;
    await act(async () => {
      answer = await session.result.current.refetchUser();
    });

    expect(answer?.data?.me?.name).toBe('Ana Renombrada');
    // The promise's answer and the session's record are checked apart: the first could carry the
    // new name while the hook still showed the old one.
    await waitFor(() => expect(session.result.current.user?.name).toBe('Ana Renombrada'));
  });
});

describe('a refused token', () => {
  it.each([
    ['tracking API (HTTP 401)', 'rest'],
    ['main API (ATE001)', 'graphql'],
  ])('on the %s shows one alert, drops the token and keeps the stored user', async (_name, api) => {
    const session = await renderSignedIn();
    await waitFor(() => expect(keyValueStoreFake.snapshot().user).toBeDefined());
    await control(env.sandbox, 'POST', '/tokens/expire', { email: DEMO_LOGIN.email });

    await act(async () => {
      if (api === 'rest') {
        // Two requests are refused side by side, and the single alert expected below shows that
        // the second refusal adds none. Their rejections are expected, so they are swallowed.
        await Promise.all([
          get(endpoints.isPanicked(DEMO_LOGIN.email)).catch(() => undefined),
          get(endpoints.isPanicked(DEMO_LOGIN.email)).catch(() => undefined),
        ]);
      } else {
        await session.result.current.refetchUser();
      }
    });

    await waitFor(() => expect(session.result.current.jwt).toBeNull());
    expect(session.result.current.sessionExpired).toBe(true);
    // The whole list is compared, so a second alert would fail the test as surely as a missing
    // one.
    expect(alertFake.shown).toEqual([
      expect.objectContaining({
        title: 'Tu sesión ha expirado',
        message: 'Inicia sesión de nuevo para seguir protegido.',
      }),
    ]);
    expect(await secureStore.getItem('JWT')).toBeNull();
    // This is where a refused token differs from logout, which removes the stored user as well.
    expect(keyValueStoreFake.snapshot().user).toBe(JSON.stringify({ email: DEMO_LOGIN.email }));
    // The user's data is cleared and the root notified as in a sign-out, once each even when two
    // requests were refused.
    expect(session.clearUserData).toHaveBeenCalledTimes(1);
    expect(session.onLogout).toHaveBeenCalledTimes(1);

    // A new token starts a session that is not expired.
    const token = await signIn(env.sandbox, DEMO_LOGIN.email, DEMO_LOGIN.password);
    await act(() => session.result.current.setToken(token));
    expect(session.result.current.jwt).toBe(token);
    expect(session.result.current.sessionExpired).toBe(false);
  });

  it('while signed out shows nothing', async () => {
    const session = renderSession();
    await waitFor(() => expect(session.result.current.fetchingUser).toBe(false));
    // This start is refused too, but no session was open to expire, so the refusal shows only as
    // userError.
    expect(session.result.current.userError?.message).toContain('Unauthorized');
    expect(alertFake.shown).toEqual([]);
    expect(session.result.current.sessionExpired).toBe(false);
  });
});
