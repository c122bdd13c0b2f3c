import { type Dispatch, type RefObject, useEffect } from 'react';

import { network, type NetworkState } from '@/platform/network';

import type { AppAction } from './appReducer';

// Reachability still being checked (null) counts as offline: a request sent then would fail.
export function isOnlineVerdict(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

export function useNetworkWatch(isOnlineRef: RefObject<boolean>, dispatch: Dispatch<AppAction>) {
  useEffect(
    () =>
      network.subscribe((state) => {
        const online = isOnlineVerdict(state);
        // Written before the state update so callbacks that outlive a render see it at once.
        isOnlineRef.current = online;
        dispatch({ type: 'CHANGE_NETWORK_STATUS', online });
      }),
    [isOnlineRef, dispatch],
  );
}
