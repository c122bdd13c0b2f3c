/*
 * Simulates network state for tests with one current state, which `fetch` returns and `setState`
 * changes and sends to subscribers. `goOnline` and `goOffline` go through `setState`, so they
 * notify as well. Queued fetch failures are counted apart and leave the current state alone.
 */
import { logError } from '@/lib/log';

import { ListenerSet } from '../listeners';
import {
  type Network,
  type NetworkConfiguration,
  type NetworkState,
  UNKNOWN_NETWORK_STATE,
} from '../network/types';

export * from '../network/types';

/**
 * Frozen because this very object becomes the current state on load and on reset; a change to it
 * would leak into later tests.
 */
export const ONLINE_WIFI_STATE: NetworkState = Object.freeze({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  wifiStrength: 80,
});

export const OFFLINE_STATE: NetworkState = Object.freeze({
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  isWifiEnabled: false,
  wifiStrength: null,
});

let current: NetworkState = ONLINE_WIFI_STATE;
let configuration: NetworkConfiguration | null = null;
let fetchFailures = 0;
const listeners = new ListenerSet<NetworkState>('network');

export const network: Network = {
  configure(next) {
    configuration = { ...next };
  },
  async fetch() {
    // Each failing fetch uses up one count: after two `failNextFetch` calls, two fetches give the
    // unknown state and the third gives `current`.
    if (fetchFailures > 0) {
      fetchFailures -= 1;
      logError('network', 'could not read the network state');
      return UNKNOWN_NETWORK_STATE;
    }
    return current;
  },
  subscribe(listener) {
    return listeners.add(listener);
  },
};

export const networkFake = {
  // Replaces the current state and reports it to every subscriber.
  setState(state: Partial<NetworkState>): void {
    // Fields left out keep their values: `{ isConnected: false }` on the Wi-Fi state still has
    // type "wifi" and strength 80.
    current = { ...current, ...state };
    listeners.emit(current);
  },
  goOnline(): void {
    networkFake.setState(ONLINE_WIFI_STATE);
  },
  goOffline(): void {
    networkFake.setState(OFFLINE_STATE);
  },
  // Reports the current state again, as the platform does right after subscribing.
  emitCurrent(): void {
    listeners.emit(current);
  },
  // The next fetch behaves as when the platform call fails: unknown state and a log line.
  failNextFetch(): void {
    fetchFailures += 1;
  },
  get state(): NetworkState {
    return current;
  },
  get configuration(): NetworkConfiguration | null {
    return configuration;
  },
  get subscriberCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = ONLINE_WIFI_STATE;
    configuration = null;
    fetchFailures = 0;
    listeners.clear();
  },
};
