/*
 * Connects the timer of the signed-in user to the clock, the location and the app state. Reaching
 * the deadline in the foreground opens the countdown, whose answers end the timer; a new fix
 * either ends it on arrival or goes to the background handler. Endings here go through endIf with
 * the timer's startedAt, and toasts, notices and calls follow only when it resolves true, so
 * competing endings act once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Position } from '@/lib/routes';
import { useAppState, useToast } from '@/state';
import { useGeolocation } from '@/tracking';

import { useCheckInCall } from './assistanceCall';
import { checkInInBackground } from './background';
import { CheckInCountdown } from './CheckInCountdown';
import { ARRIVED_TEXT, ENDED_TEXT, notify } from './notices';
import { hasArrived } from './rules';
import { checkIns } from './runtimeCheckIns';
import { useCheckIn } from './useCheckIn';
import { useDeadlineReached } from './useDeadlineReached';

function fixOf(latitude: number | undefined, longitude: number | undefined): Position | undefined {
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { lat: latitude as number, lon: longitude as number }
    : undefined;
}

// Watches the signed-in user's timer wherever the user is in the app: restores it at start-up and
// sign-in, ends it at the destination, asks "¿Estás bien?" at the deadline, and, while the app is
// in the background, lets the tracking's events ask for help.
export function CheckInHost() {
  const { email, timer, endIf } = useCheckIn();
  const [isForeground] = useAppState();
  const { location } = useGeolocation();
  const { show } = useToast();
  const { callNow, callUnseen } = useCheckInCall();
  const reached = useDeadlineReached(timer?.deadline);
  // The countdown shown, by its timer: once shown it runs on, in front or not.
  const [asking, setAsking] = useState<number>();

  useEffect(() => {
    if (email) void checkIns.restore(email);
  }, [email]);

  const startedAt = timer?.startedAt;
  // Sets state during render, which React allows under a condition: once asking equals startedAt
  // the test is false and the rendering settles.
  if (startedAt !== undefined && reached && isForeground && asking !== startedAt) {
    setAsking(startedAt);
  }

  // A ref lets the location effect read the current app state without running again on each
  // switch. This effect is declared before that one, so the ref is already updated when both run
  // in the same commit.
  const foregroundRef = useRef(isForeground);
  useEffect(() => {
    foregroundRef.current = isForeground;
  }, [isForeground]);

  const callRef = useRef({ callNow, callUnseen });
  useEffect(() => {
    callRef.current = { callNow, callUnseen };
  }, [callNow, callUnseen]);

  // fixOf builds a new object on every render, so the effect below depends on the two numbers
  // instead and runs only when they change.
  const fix = fixOf(location?.coords.latitude, location?.coords.longitude);
  const fixLat = fix?.lat;
  const fixLon = fix?.lon;
  useEffect(() => {
    if (!email || !timer || fixLat === undefined || fixLon === undefined) return;
    const here = { lat: fixLat, lon: fixLon };
    if (!foregroundRef.current) {
      void checkInInBackground(checkIns, email, here, () => callRef.current.callUnseen());
      return;
    }
    if (!hasArrived(timer, here)) return;
    void endIf(timer.startedAt, 'arrived').then((ended) => {
      if (!ended) return;
      if (foregroundRef.current) show({ body: ARRIVED_TEXT });
      else void notify(ARRIVED_TEXT);
    });
  }, [email, timer, fixLat, fixLon, endIf, show]);

  const onSafe = useCallback(() => {
    if (asking === undefined) return;
    void endIf(asking, 'the user is safe').then((ended) => {
      if (ended) show({ body: ENDED_TEXT });
    });
  }, [asking, endIf, show]);

  const onCall = useCallback(() => {
    if (asking === undefined) return;
    // Pressing the button and running out of time both land here; the later one gets false from
    // endIf and makes no call.
    void endIf(asking, 'assistance asked for at the deadline').then((ended) => {
      if (ended) callRef.current.callNow();
    });
  }, [asking, endIf]);

  // asking keeps its value after the timer ends, so comparing it with the current startedAt is
  // what closes the countdown. The key gives another timer a fresh count.
  if (asking === undefined || asking !== startedAt) return null;
  return <CheckInCountdown key={asking} onSafe={onSafe} onCall={onCall} />;
}
