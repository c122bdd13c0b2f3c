/*
 * Wraps NetInfo behind the `Network` interface. Reports from both a single read and a subscription
 * pass through `toNetworkState`, which checks each value at run time instead of relying on the
 * library's types.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { logError } from '@/lib/log';

import { type Network, type NetworkState, type NetworkType, UNKNOWN_NETWORK_STATE } from './types';

/**
 * The compiler rejects a wrong entry but not a forgotten one: a type added to `NetworkType` and
 * not here would be reported as 'unknown'.
 */
const KNOWN_TYPES: readonly NetworkType[] = [
  'none',
  'unknown',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
];

function toNetworkType(type: unknown): NetworkType {
  return KNOWN_TYPES.find((known) => known === type) ?? 'unknown';
}

/**
 * Keeps "not known" apart from false: undefined or a string such as 'yes' becomes null.
 */
function optionalBoolean(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export function toNetworkState(state: NetInfoState): NetworkState {
  const type = toNetworkType(state.type);
  const details: unknown = state.details;
  // Other connection types may carry a `strength` of their own, so it is read on Wi-Fi only. The
  // null check is needed because `typeof null` is 'object'.
  const strength =
    type === 'wifi' && typeof details === 'object' && details !== null && 'strength' in details
      ? details.strength
      : null;
  // Not every report has this field, hence the `in` test before reading it.
  const wifiEnabled = 'isWifiEnabled' in state ? state.isWifiEnabled : undefined;
  return {
    type,
    isConnected: optionalBoolean(state.isConnected),
    isInternetReachable: optionalBoolean(state.isInternetReachable),
    isWifiEnabled: optionalBoolean(wifiEnabled),
    wifiStrength: typeof strength === 'number' ? strength : null,
  };
}

export const network: Network = {
  configure({ reachabilityUrl }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'GET',
      // Any answer of our own host proves the internet is reachable, whatever its status.
      reachabilityTest: async () => true,
      // The platform's own check would ask a public host.
      useNativeReachability: false,
    });
  },
  async fetch() {
    try {
      return toNetworkState(await NetInfo.fetch());
    } catch (error) {
      logError('network', 'could not read the network state', error);
      return UNKNOWN_NETWORK_STATE;
    }
  },
  subscribe(listener) {
    // The returned function is NetInfo's own unsubscribe.
    return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
  },
};
