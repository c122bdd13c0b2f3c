/*
 * Tests the app-wide state through useApp inside the real AppProvider, with the device and the
 * network faked. Operations and network reports are sent within act, and the state fields, the
 * online cell or the log are read back afterwards. Mounting also starts a country query that
 * answers asynchronously, so tests let it settle before they end or before they judge the
 * incidents flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OsName } from '@/platform/device';
import type { NetworkState } from '@/platform/network';
import { deviceFake, networkFake } from '@/platform/testing';

import { AppProvider, useApp } from './AppProvider';

function wrapper({ children }: { children: ReactNode }) {
  return <AppProvider>{children}</AppProvider>;
}

// Lets the country query settle, so a field that stays false is not just not yet true.
async function settle() {
  // setImmediate fires after the promise callbacks already queued, and the surrounding act applies
  // the state updates they cause.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('useApp', () => {
  it('fails outside its provider with the exact message', () => {
    // React reports an error thrown while rendering to console.error; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useApp())).toThrow('useApp must be used within a AppProvider');
  });

  it('sends each operation as its action', async () => {
    const { result } = renderHook(() => useApp(), { wrapper });
    const message = { messageId: 'x1', notification: { title: 'Hola' }, data: { type: 'info' } };

    // This operation takes no argument and can only switch the panic state on; the way back is
    // changePanicStatus(false).
    act(() => result.current.turnOnAssistanceMode());
    expect(result.current.isPanicked).toBe(true);
    act(() => result.current.changePanicStatus(false));
    expect(result.current.isPanicked).toBe(false);
    act(() => result.current.toggleDeveloperMode());
    expect(result.current.developerMode).toBe(true);
    act(() => result.current.changeGpsPermissionStatus(true));
    expect(result.current.haveGpsPermission).toBe(true);
    act(() => result.current.putNotificationData(message));
    expect(result.current.pushNotificationData).toEqual(message);
    // No check follows: this only keeps the update from the country query inside act.
    await settle();
  });
});

describe('network watch', () => {
  const connected: NetworkState = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: true,
    wifiStrength: 70,
  };

  it('is offline until the first report arrives', async () => {
    const { result } = renderHook(() => useApp(), { wrapper });
    await settle();
    expect(result.current.isOnline).toBe(false);
    expect(result.current.isOnlineRef.current).toBe(false);
  });

  // Each row overrides fields of the connected report, so the empty object is the good case.
  // Unknown counts as offline: isConnected true with isInternetReachable null gives false.
  it.each<[string, Partial<NetworkState>, boolean]>([
    ['connected and reachable', {}, true],
    ['reachability unknown', { isInternetReachable: null }, false],
    ['connected without internet', { isInternetReachable: false }, false],
    ['connection unknown', { isConnected: null }, false],
    ['disconnected', { isConnected: false, isInternetReachable: false }, false],
  ])('%s gives online %s', async (_name, report, online) => {
    const { result } = renderHook(() => useApp(), { wrapper });
    act(() => networkFake.setState({ ...connected, ...report }));
    expect(result.current.isOnline).toBe(online);
    expect(result.current.isOnlineRef.current).toBe(online);
    await settle();
  });

  it('keeps the cell current for callbacks that outlived the render', async () => {
    const { result } = renderHook(() => useApp(), { wrapper });
    // Taken once, before any report: the checks below hold only if this same object is updated and
    // not replaced.
    const cell = result.current.isOnlineRef;
    act(() => networkFake.setState(connected));
    act(() => networkFake.goOffline());
    expect(cell.current).toBe(false);
    act(() => networkFake.goOnline());
    expect(cell.current).toBe(true);
    await settle();
  });

  it('stops listening when the provider goes away', async () => {
    const { unmount } = renderHook(() => useApp(), { wrapper });
    // One provider means one subscription, so the zero after unmounting shows that this one was
    // released.
    expect(networkFake.subscriberCount).toBe(1);
    await settle();
    unmount();
    expect(networkFake.subscriberCount).toBe(0);
  });
});

describe('region', () => {
  // Android gets incidents with either country, the other systems only with MX: US gives true on
  // android and false on ios.
  it.each<[OsName, string, boolean]>([
    ['android', 'US', true],
    ['android', 'MX', true],
    ['ios', 'MX', true],
    ['web', 'MX', true],
    ['ios', 'US', false],
    ['web', 'CO', false],
  ])('on %s in %s offers incidents: %s', async (osName, countryCode, shown) => {
    // Must come before rendering, since the provider looks up the region when it mounts.
    deviceFake.set({ osName, countryCode });
    const { result } = renderHook(() => useApp(), { wrapper });
    await settle();
    expect(result.current.isShowIncidents).toBe(shown);
  });

  it('stays off on Android when the country query fails, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    deviceFake.set({ osName: 'android' });
    deviceFake.fail('getCountryCode');
    const { result } = renderHook(() => useApp(), { wrapper });
    // The flag is false from the start, so it proves something only once the log line shows that
    // the query has failed.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('[configRegion]')),
    );
    expect(result.current.isShowIncidents).toBe(false);
  });
});
