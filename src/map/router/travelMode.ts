import { useSyncExternalStore } from 'react';

import type { MobilityEnum } from '@/api/gql/graphql';

// The router's travel mode outlives its screen for the run, so whoever plans around the trip
// (the check-in's deadline) reads the mode the user last chose there.
let current: MobilityEnum = 'driving';
const listeners = new Set<() => void>();

export function currentTravelMode(): MobilityEnum {
  return current;
}

export function setTravelMode(mode: MobilityEnum): void {
  if (mode === current) return;
  current = mode;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useTravelMode(): [MobilityEnum, (mode: MobilityEnum) => void] {
  return [useSyncExternalStore(subscribe, currentTravelMode, currentTravelMode), setTravelMode];
}
