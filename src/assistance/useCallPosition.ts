import { useEffect, useState } from 'react';

import { logError } from '@/lib/log';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { useGeolocation } from '@/tracking';

import { positionOf } from './positionOf';
import type { Position } from './types';

// The position a call is sent with: the one the button was pressed with, or, when the press came
// before any fix, the first of a fix asked for at once and the next tracked location.
export function useCallPosition(given: Position | undefined): Position | undefined {
  const { location } = useGeolocation();
  const [asked, setAsked] = useState<Position>();

  useEffect(() => {
    if (given) return;
    let active = true;
    backgroundLocation.getCurrentPosition().then(
      (event) => {
        if (active) setAsked(positionOf(event));
      },
      (error: unknown) => logError('getCurrentPosition', 'no position for the call yet', error),
    );
    return () => {
      active = false;
    };
  }, [given]);

  return given ?? asked ?? positionOf(location);
}
