/*
 * Checks how NetInfo's reports become the application's network state, and how `network`
 * configures, reads and subscribes to the library. NetInfo has to be a Jest mock here: the tests
 * read back the arguments it was given, and call the functions among them as the library would.
 * Failures are provoked by a single rejected call.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network, toNetworkState } from './netInfo';
import { UNKNOWN_NETWORK_STATE } from './types';

/**
 * `jest.mocked` only adds the mock types; it does not replace the module.
 */
const netInfo = jest.mocked(NetInfo);

/**
 * The double cast lets a test pass reports that the library's types forbid, such as the type
 * '6g-satellite' or a connection flag of 'yes'.
 */
function state(value: Record<string, unknown>): NetInfoState {
  return value as unknown as NetInfoState;
}

describe('network state from NetInfo', () => {
  // Each row holds a name, the raw report and the expected state. Together they pin the rule that
  // a missing or unusable value becomes null, or 'unknown' for the type, and that a strength of 4
  // on mobile data is not taken for Wi-Fi strength.
  it.each([
    [
      'Wi-Fi with a signal strength',
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { strength: 73 },
      },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        wifiStrength: 73,
      },
    ],
    [
      'mobile data keeps no Wi-Fi strength',
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        isWifiEnabled: false,
        details: { strength: 4 },
      },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        isWifiEnabled: false,
        wifiStrength: null,
      },
    ],
    [
      'a platform without Wi-Fi details (iOS, web)',
      { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: null,
        wifiStrength: null,
      },
    ],
    [
      'an unknown connection type',
      { type: '6g-satellite', isConnected: 'yes', isInternetReachable: undefined, details: null },
      {
        type: 'unknown',
        isConnected: null,
        isInternetReachable: null,
        isWifiEnabled: null,
        wifiStrength: null,
      },
    ],
  ])('%s', (_, reported, expected) => {
    expect(toNetworkState(state(reported))).toEqual(expected);
  });

  it('checks reachability against the given host only', () => {
    network.configure({ reachabilityUrl: 'http://127.0.0.1:4000/api/graphql' });

    // The newest call is taken, so calls recorded by earlier tests do not matter.
    const options = netInfo.configure.mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:4000/api/graphql',
      useNativeReachability: false,
    });
  });

  it('counts any answer of the host as reachable', async () => {
    network.configure({ reachabilityUrl: 'http://127.0.0.1:4000/api/graphql' });
    const test = netInfo.configure.mock.calls.at(-1)?.[0].reachabilityTest;

    // A 400 would fail a check that looks at the status, so `true` here shows that the answer
    // alone is enough.
    await expect(test?.(new Response('', { status: 400 }))).resolves.toBe(true);
  });

  it('reports the unknown state when the platform call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next `fetch` rejects; later calls get the mock's usual behaviour back.
    netInfo.fetch.mockRejectedValueOnce(new Error('native module gone'));

    await expect(network.fetch()).resolves.toEqual(UNKNOWN_NETWORK_STATE);
    expect(warn).toHaveBeenCalledWith(
      '- [network] could not read the network state',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('translates every report to a subscriber and stops on unsubscribe', () => {
    const stop = jest.fn();
    // NetInfo returns its unsubscribe function from `addEventListener`; `stop` takes that role, so
    // the last expectation can see it called.
    netInfo.addEventListener.mockReturnValueOnce(stop);
    const listener = jest.fn();

    const unsubscribe = network.subscribe(listener);
    // The function `subscribe` handed to the library, called below to play a platform report.
    const platformListener = netInfo.addEventListener.mock.calls.at(-1)?.[0];
    platformListener?.(state({ type: 'none', isConnected: false, isInternetReachable: false }));
    unsubscribe();

    expect(listener).toHaveBeenCalledWith({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      isWifiEnabled: null,
      wifiStrength: null,
    });
    expect(stop).toHaveBeenCalled();
  });
});
