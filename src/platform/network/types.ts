export type NetworkType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetworkState {
  type: NetworkType;
  isConnected: boolean | null;
  // null while reachability has not been established yet.
  isInternetReachable: boolean | null;
  isWifiEnabled: boolean | null;
  // Only reported on Wi-Fi by platforms that know it; null otherwise.
  wifiStrength: number | null;
}

export interface NetworkConfiguration {
  // Address asked to confirm the internet is reachable: the main API host, never a public one.
  reachabilityUrl: string;
}

export type NetworkListener = (state: NetworkState) => void;

export interface Network {
  configure(configuration: NetworkConfiguration): void;
  // Never rejects: a failing platform call yields UNKNOWN_NETWORK_STATE (logged).
  fetch(): Promise<NetworkState>;
  subscribe(listener: NetworkListener): () => void;
}

export const UNKNOWN_NETWORK_STATE: NetworkState = Object.freeze({
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  isWifiEnabled: null,
  wifiStrength: null,
});
