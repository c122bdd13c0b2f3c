import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HttpError, post } from '@/api/rest';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeLocation, networkFake } from '@/platform/testing';
import { useAuth } from '@/session';
import { AppProvider, useApp, useToast } from '@/state';

import { readingStore } from './readingStore';
import type { Reading, ReadingUpload } from './types';
import { useGeolocationTracker } from './useGeolocationTracker';

jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), post: jest.fn() }));
jest.mock('@/session/AuthProvider', () => ({
  ...jest.requireActual('@/session/AuthProvider'),
  useAuth: jest.fn(),
}));
jest.mock('@/state/ToastProvider', () => ({ useToast: jest.fn() }));

const mockedPost = jest.mocked(post);
const show = jest.fn();
const toast = { show, close: jest.fn() };
const signedIn = { user: { id: 7, name: 'Ana', email: 'ana.lopez@example.mx', accounts: [] } };
const signedOut = { user: undefined };

function uploads(): ReadingUpload[] {
  return mockedPost.mock.calls.map(([, options]) => JSON.parse(String(options?.body)));
}

function toasts(): string[] {
  return show.mock.calls.map(([options]) => options.body);
}

function renderTracker({ developerMode = false } = {}) {
  const view = renderHook(() => ({ track: useGeolocationTracker(), app: useApp() }), {
    wrapper: ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>,
  });
  if (developerMode) act(() => view.result.current.app.toggleDeveloperMode());
  return view;
}

async function storedDatetimes(): Promise<string[]> {
  return (await readingStore.load()).map(({ reading }) => reading.datetime);
}

function emptyFlushes(): number {
  return jest
    .mocked(console.log)
    .mock.calls.filter(([line]) => String(line).includes('0 records, skipping reading upload'))
    .length;
}

const at = (minute: number) => makeLocation({ timestamp: `2024-03-01T17:0${minute}:00.000Z` });

beforeEach(() => {
  mockedPost.mockReset();
  show.mockReset();
  jest.mocked(useAuth).mockReturnValue(signedIn as never);
  jest.mocked(useToast).mockReturnValue(toast);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useGeolocationTracker', () => {
  it('posts each location at once while online and keeps nothing once it is accepted', async () => {
    mockedPost.mockResolvedValue({ success: true });
    const { result } = renderTracker();
    act(() => networkFake.emitCurrent());
    await waitFor(() => expect(result.current.app.isOnline).toBe(true));

    act(() => result.current.track(at(1)));

    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toMatchObject({
      email: ['ana.lopez@example.mx'],
      readings: [{ datetime: '2024-03-01T17:01:00.000Z' }],
    });
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    expect(toasts()).toEqual([]);
  });

  it('stores a reading while its post is in flight, and a reconnection does not send it again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockedPost.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { result } = renderTracker();
    act(() => networkFake.emitCurrent());
    await waitFor(() => expect(emptyFlushes()).toBe(1));

    act(() => result.current.track(at(1)));
    await waitFor(() => expect(mockedPost).toHaveBeenCalledTimes(1));
    // Killing the app now would lose nothing.
    expect(await storedDatetimes()).toEqual(['2024-03-01T17:01:00.000Z']);

    act(() => networkFake.goOffline());
    act(() => networkFake.goOnline());
    // The flush of the reconnection waits for the post under way, then finds nothing to send.
    await act(async () => answer({ success: true }));
    await waitFor(() => expect(emptyFlushes()).toBe(2));
    expect(mockedPost).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    act(() => networkFake.goOffline());
    act(() => networkFake.goOnline());
    await waitFor(() => expect(emptyFlushes()).toBe(3));
    expect(mockedPost).toHaveBeenCalledTimes(1);
  });

  it('keeps offline readings as they were at the event and sends them when back online', async () => {
    mockedPost.mockResolvedValue({ success: true });
    const { result } = renderTracker({ developerMode: true });
    act(() => networkFake.goOffline());

    for (const minute of [1, 2, 3]) {
      act(() =>
        result.current.track({ ...at(minute), battery: { level: 0.3, isCharging: false } }),
      );
    }
    await waitFor(() => expect(toasts()).toHaveLength(3));
    expect(toasts()).toEqual([
      'No tienes conexión, readings almacenados 1',
      'No tienes conexión, readings almacenados 2',
      'No tienes conexión, readings almacenados 3',
    ]);
    expect(mockedPost).not.toHaveBeenCalled();
    expect(await storedDatetimes()).toHaveLength(3);

    act(() => networkFake.goOnline());

    await waitFor(() =>
      expect(toasts()).toContain('Tu conexión ha vuelto, se han pulicado 3 readings'),
    );
    const [batch] = uploads();
    expect(uploads()).toHaveLength(1);
    expect(batch.readings.map((r: Reading) => r.datetime)).toEqual([
      '2024-03-01T17:01:00.000Z',
      '2024-03-01T17:02:00.000Z',
      '2024-03-01T17:03:00.000Z',
    ]);
    // Offline on mobile data at the time, on Wi-Fi when sent.
    expect(batch.readings[0].indicators).toMatchObject({
      batteryLevel: 30,
      wifiState: false,
      wifiStrength: -1,
    });
    expect(result.current.app.trackingReadingsRef.current).toEqual(batch.readings);
    expect(await storedDatetimes()).toEqual([]);
  });

  it('keeps a reading whose post failed, tells the user, and sends it on reconnection', async () => {
    mockedPost.mockRejectedValueOnce(new Error('HTTP 500: boom'));
    const { result } = renderTracker();
    act(() => networkFake.emitCurrent());
    await waitFor(() => expect(result.current.app.isOnline).toBe(true));

    act(() => result.current.track(at(1)));

    await waitFor(() => expect(toasts()).toEqual(['Error al enviar lectura: HTTP 500: boom']));
    await waitFor(async () =>
      expect(await storedDatetimes()).toEqual(['2024-03-01T17:01:00.000Z']),
    );

    mockedPost.mockResolvedValue({ success: true });
    act(() => networkFake.goOffline());
    act(() => networkFake.goOnline());

    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(uploads()[1].readings.map((r) => r.datetime)).toEqual(['2024-03-01T17:01:00.000Z']);
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
  });

  it('keeps pending readings when the batch is refused, for the next flush', async () => {
    mockedPost.mockRejectedValueOnce(new Error('HTTP 500: boom'));
    const { result } = renderTracker();
    act(() => networkFake.goOffline());
    act(() => result.current.track(at(1)));
    await waitFor(async () => expect(await storedDatetimes()).toHaveLength(1));

    act(() => networkFake.goOnline());
    await waitFor(() => expect(mockedPost).toHaveBeenCalledTimes(1));
    expect(await storedDatetimes()).toEqual(['2024-03-01T17:01:00.000Z']);

    mockedPost.mockResolvedValue({ success: true });
    act(() => networkFake.goOffline());
    act(() => networkFake.goOnline());
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    expect(uploads()[1].readings.map((r) => r.datetime)).toEqual(['2024-03-01T17:01:00.000Z']);
  });

  it('sends nothing on reconnection with nothing pending, and says so in developer mode', async () => {
    renderTracker({ developerMode: true });
    act(() => networkFake.emitCurrent());

    await waitFor(() =>
      expect(toasts()).toEqual(['Tu conexión ha vuelto, se han pulicado 0 readings']),
    );
    expect(mockedPost).not.toHaveBeenCalled();
  });

  it('shows what the tracking API stored in developer mode', async () => {
    mockedPost.mockResolvedValue([
      { datetime: '2024-03-01T17:01:00.000Z', lat: 19.43, lon: -99.13 },
    ]);
    const { result } = renderTracker({ developerMode: true });
    act(() => networkFake.emitCurrent());
    await waitFor(() => expect(toasts()).toHaveLength(1));

    act(() => result.current.track(at(1)));

    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe(
      'Reading enviado: 2024-03-01T17:01:00.000Z | lat: 19.43,lon: -99.13 | Totales: 1',
    );
  });

  it("sends a signed-out user's readings only once that user is back", async () => {
    mockedPost.mockResolvedValue({ success: true });
    const { result, rerender } = renderTracker();
    act(() => networkFake.goOffline());
    act(() => result.current.track(at(1)));
    await waitFor(async () => expect(await storedDatetimes()).toHaveLength(1));

    const beto = { user: { id: 8, name: 'Beto', email: 'beto.ruiz@example.mx', accounts: [] } };
    jest.mocked(useAuth).mockReturnValue(beto as never);
    rerender({});
    act(() => result.current.track(at(2)));
    await waitFor(async () => expect(await storedDatetimes()).toHaveLength(2));
    act(() => networkFake.goOnline());

    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toMatchObject({
      email: ['beto.ruiz@example.mx'],
      readings: [{ datetime: '2024-03-01T17:02:00.000Z' }],
    });
    expect(uploads()[0].readings).toHaveLength(1);
    await waitFor(async () =>
      expect(await storedDatetimes()).toEqual(['2024-03-01T17:01:00.000Z']),
    );

    jest.mocked(useAuth).mockReturnValue(signedIn as never);
    rerender({});
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(uploads()[1]).toMatchObject({
      email: ['ana.lopez@example.mx'],
      readings: [{ datetime: '2024-03-01T17:01:00.000Z' }],
    });
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
  });

  it('sends nothing without a signed-in user', async () => {
    jest.mocked(useAuth).mockReturnValue(signedOut as never);
    const { result } = renderTracker({ developerMode: true });
    act(() => networkFake.emitCurrent());
    await waitFor(() => expect(result.current.app.isOnline).toBe(true));

    act(() => result.current.track(at(1)));

    expect(toasts()).toEqual(['No se puede enviar reading, usuario es null']);
    await act(async () => undefined);
    expect(mockedPost).not.toHaveBeenCalled();
    expect(await storedDatetimes()).toEqual([]);
  });
});

describe('useGeolocationTracker at start-up and on odd answers', () => {
  const loading = { user: undefined, fetchingUser: true, userError: undefined };

  function logLines(): string[] {
    return [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls].map(
      ([line]) => String(line),
    );
  }

  async function goOnline(result: { current: { app: { isOnline: boolean } } }) {
    act(() => networkFake.emitCurrent());
    await waitFor(() => expect(result.current.app.isOnline).toBe(true));
  }

  it('keeps readings taken while the session loads under the stored user, sent once confirmed', async () => {
    mockedPost.mockResolvedValue({ success: true });
    await keyValueStore.setItem('user', JSON.stringify({ email: 'ana.lopez@example.mx' }));
    jest.mocked(useAuth).mockReturnValue(loading as never);
    const { result, rerender } = renderTracker();
    await goOnline(result);
    await act(async () => undefined);

    act(() => result.current.track(at(1)));
    await waitFor(async () =>
      expect(await storedDatetimes()).toEqual(['2024-03-01T17:01:00.000Z']),
    );
    expect(mockedPost).not.toHaveBeenCalled();

    jest.mocked(useAuth).mockReturnValue(signedIn as never);
    rerender({});

    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toMatchObject({
      email: ['ana.lopez@example.mx'],
      readings: [{ datetime: '2024-03-01T17:01:00.000Z' }],
    });
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
  });

  it('discards the readings kept while the session loaded when another user signs in', async () => {
    mockedPost.mockResolvedValue({ success: true });
    await keyValueStore.setItem('user', JSON.stringify({ email: 'ana.lopez@example.mx' }));
    jest.mocked(useAuth).mockReturnValue(loading as never);
    const { result, rerender } = renderTracker();
    await goOnline(result);
    await act(async () => undefined);
    act(() => result.current.track(at(1)));
    await waitFor(async () => expect(await storedDatetimes()).toHaveLength(1));

    const beto = { user: { id: 8, name: 'Beto', email: 'beto.ruiz@example.mx', accounts: [] } };
    jest.mocked(useAuth).mockReturnValue(beto as never);
    rerender({});

    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    expect(logLines()).toContain(
      '- [track] discarding 1 readings taken while the session loaded, another user signed in',
    );
    act(() => result.current.track(at(2)));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toMatchObject({
      email: ['beto.ruiz@example.mx'],
      readings: [{ datetime: '2024-03-01T17:02:00.000Z' }],
    });
  });

  it('skips a reading identical to the last one, also after a reload', async () => {
    mockedPost.mockResolvedValue({ success: true });
    const first = renderTracker();
    await goOnline(first.result);
    act(() => first.result.current.track(at(1)));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(async () => expect(await storedDatetimes()).toEqual([]));
    act(() => first.result.current.track(at(1)));
    await act(async () => undefined);
    first.unmount();

    // A reloaded page is handed the cached last position again.
    const second = renderTracker();
    await goOnline(second.result);
    act(() => second.result.current.track(at(1)));
    act(() =>
      second.result.current.track({ ...at(1), coords: { ...at(1).coords, latitude: 19.5 } }),
    );

    await waitFor(() => expect(uploads()).toHaveLength(2));
    await act(async () => undefined);
    expect(uploads().map(({ readings }) => readings.map((r) => [r.datetime, r.lat]))).toEqual([
      [['2024-03-01T17:01:00.000Z', at(1).coords.latitude]],
      [['2024-03-01T17:01:00.000Z', 19.5]],
    ]);
    expect(logLines()).toContain(
      '- [track] skipping a reading identical to the last one kept (2024-03-01T17:01:00.000Z)',
    );
  });

  it.each([
    [
      'an HTML page',
      new HttpError(500, '<html><body>Internal error</body></html>', undefined),
      'HTTP 500',
    ],
    [
      'a long JSON message',
      new HttpError(502, '{}', { message: 'x'.repeat(300), stack: 'secret' }),
      `HTTP 502: ${'x'.repeat(120)}`,
    ],
    ['a 200 with success false', undefined, 'el servicio no aceptó la lectura'],
  ])('tells the user the status only, for %s', async (_case, error, shown) => {
    if (error) mockedPost.mockRejectedValueOnce(error);
    else mockedPost.mockResolvedValueOnce({ success: false, received: 0 });
    const { result } = renderTracker();
    await goOnline(result);

    act(() => result.current.track(at(1)));

    await waitFor(() => expect(toasts()).toEqual([`Error al enviar lectura: ${shown}`]));
    expect(await storedDatetimes()).toEqual(['2024-03-01T17:01:00.000Z']);
  });
});
