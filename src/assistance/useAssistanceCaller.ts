import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { useAuth } from '@/session';
import { useApp } from '@/state';
import { useGeolocation, useSendCurrentLocation } from '@/tracking';

import { emergencySender, sendAssistanceCall } from './assistanceCalls';
import type { CallContext, EmergencyState, SendResult } from './EmergencySender';
import { positionOf } from './positionOf';
import type { Position } from './types';

// What the interactive app knows when it sends a call: its connectivity verdict and the tracking
// controller's newest fix. Read when the call goes out, so a call outliving its screen sees both.
export function useCallContext(): CallContext {
  const { isOnlineRef } = useApp();
  const { location } = useGeolocation();
  const [sendCurrentLocation] = useSendCurrentLocation();
  const locationRef = useRef(location);
  const sendRef = useRef(sendCurrentLocation);
  useEffect(() => {
    locationRef.current = location;
    sendRef.current = sendCurrentLocation;
  }, [location, sendCurrentLocation]);

  return useMemo(
    () => ({
      isOnline: () => isOnlineRef.current,
      newestPosition: () => positionOf(locationRef.current),
      sendCurrentPosition: (_email, fallback) => sendRef.current(fallback),
    }),
    [isOnlineRef],
  );
}

export type AssistanceCallRequest = {
  position?: Position;
  // When the user asked (ms since the epoch); now when absent.
  pressedAt?: number;
};

// Asks the control centre for assistance for the signed-in user, through the one sender; without
// a signed-in user nothing is sent.
export function useAssistanceCaller(): (request?: AssistanceCallRequest) => Promise<SendResult> {
  const { user } = useAuth();
  const email = user?.email;
  const context = useCallContext();
  return useCallback(
    async (request: AssistanceCallRequest = {}) =>
      email ? sendAssistanceCall({ email, ...request }, context) : { status: 'none' },
    [email, context],
  );
}

// The stored call and the attempts to send it of `of`, or of the signed-in user, as they change.
export function useEmergencyState(of?: string): EmergencyState {
  const { user } = useAuth();
  const email = of ?? user?.email;
  const subscribe = useCallback((onChange: () => void) => emergencySender.subscribe(onChange), []);
  const read = () => emergencySender.stateOf(email);
  return useSyncExternalStore(subscribe, read, read);
}
