import { useState } from 'react';

// Tracking starts switched off; the signed-in root turns it on.
export function useGeolocationTrackerSwitch(): [boolean, (on: boolean) => void] {
  return useState(false);
}
