/*
 * Exercises the token hook against fakes of the secure store, the key-value store and the app
 * state. Each test seeds the store or arms a failure, renders the hook, drives it by its own
 * functions or by app state changes, and then compares the exposed token with what the stores, the
 * log or the callback received. The hook reads asynchronously after mounting, so a test has to
 * wait or flush before it judges a read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStateFake, keyValueStoreFake, secureStoreFake } from '@/platform/testing';

import { useJWT } from './useJWT';

const TOKEN = 'tok-7f3a9c1e-secret';

/**
 * Puts every argument of every call into one text, a line per call, so a token logged as text in
 * any position is found.
 */
function logLines(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

afterEach(() => jest.restoreAllMocks());

describe('useJWT', () => {
  it('reads the stored token once at start', async () => {
    secureStoreFake.seed({ JWT: TOKEN });
    const { result } = renderHook(() => useJWT());
    // The first render precedes the answer of the store, so null here only means not known yet.
    expect(result.current.jwt).toBeNull();
    await waitFor(() => expect(result.current.jwt).toBe(TOKEN));
  });

  it('keeps the token in the secure store only, and clears it on removal', async () => {
    const { result } = renderHook(() => useJWT());
    await act(() => result.current.setJWT(TOKEN));
    expect(result.current.jwt).toBe(TOKEN);
    expect(secureStoreFake.snapshot()).toEqual({ JWT: TOKEN });
    expect(JSON.stringify(keyValueStoreFake.snapshot())).not.toContain(TOKEN);

    await act(() => result.current.removeJWT());
    expect(result.current.jwt).toBeNull();
    expect(secureStoreFake.snapshot()).toEqual({});
  });

  it('logs store failures without the token and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Armed before rendering, because the hook reads as soon as it mounts.
    secureStoreFake.failNext('getItem', new Error('keystore locked'));
    const { result } = renderHook(() => useJWT());
    await waitFor(() => expect(logLines(warn)).toContain('[readToken] could not read the token'));
    expect(result.current.jwt).toBeNull();

    secureStoreFake.failNext('setItem', new Error('keystore locked'));
    await act(() => result.current.setJWT(TOKEN));
    // The session goes on in memory although nothing was stored: setJWT updates its state after
    // the catch as well.
    expect(result.current.jwt).toBe(TOKEN);
    expect(logLines(warn)).toContain('[writeToken] could not store the token: keystore locked');

    secureStoreFake.failNext('removeItem');
    await act(() => result.current.removeJWT());
    expect(result.current.jwt).toBeNull();
    expect(logLines(warn)).toContain('[removeToken]');

    expect(logLines(warn) + logLines(log)).not.toContain(TOKEN);
  });

  it('reads the token again back in the foreground, when the locked phone gave none at start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    secureStoreFake.seed({ JWT: TOKEN });
    secureStoreFake.failNext('getItem', new Error('interaction not allowed'));
    const onRestored = jest.fn();
    const { result } = renderHook(() => useJWT(onRestored));
    // Lets the failed first read finish, so the null below is its outcome and not just the initial
    // state.
    await act(async () => undefined);
    expect(result.current.jwt).toBeNull();

    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));

    await waitFor(() => expect(result.current.jwt).toBe(TOKEN));
    expect(onRestored).toHaveBeenCalledWith(TOKEN);
    // On this second return the read finds the token already known and stops early, so the
    // callback count stays at one.
    act(() => appStateFake.setState('background'));
    act(() => appStateFake.setState('active'));
    await act(async () => undefined);
    expect(onRestored).toHaveBeenCalledTimes(1);
  });

  it('does not let a foreground read undo a sign-out', async () => {
    secureStoreFake.seed({ JWT: TOKEN });
    const { result } = renderHook(() => useJWT());
    await waitFor(() => expect(result.current.jwt).toBe(TOKEN));

    act(() => appStateFake.setState('active'));
    // Removal bumps the version before it touches the store, so a read begun earlier drops its
    // answer. The flush after it gives a late answer time to arrive.
    await act(() => result.current.removeJWT());
    await act(async () => undefined);

    expect(result.current.jwt).toBeNull();
  });
});
