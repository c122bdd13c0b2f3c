import { useCallback, useEffect, useRef } from 'react';

import type { Position } from '@/lib/routes';
import { CALL_ASSISTANCE_SHEET, showSheet } from '@/lib/sheets';
import { useGeolocation } from '@/tracking';

const HOLD_SECONDS = 3;

function positionOf(latitude: number | undefined, longitude: number | undefined) {
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? ({ lat: latitude, lon: longitude } as Position)
    : undefined;
}

// Asks for assistance now and shows its outcome in the call sheet: the sheet opened as a hold
// that has already reached its mark, so the call goes out through the hold's own sender.
export function useCheckInCall(): () => void {
  const { location } = useGeolocation();
  const positionRef = useRef<Position | undefined>(undefined);
  useEffect(() => {
    positionRef.current = positionOf(location?.coords.latitude, location?.coords.longitude);
  }, [location]);
  return useCallback(() => {
    showSheet(CALL_ASSISTANCE_SHEET, {
      totalSeconds: HOLD_SECONDS,
      elapsedSeconds: HOLD_SECONDS,
      position: positionRef.current,
    });
  }, []);
}
