import type { LocationEvent } from './types';

// A location event for a bare position that no fix of this device came with: accuracy, speed and
// battery are unknown.
export function locationAt(
  position: { lat: number; lon: number },
  timestamp: string,
): LocationEvent {
  return {
    timestamp,
    coords: { latitude: position.lat, longitude: position.lon, accuracy: -1, speed: -1 },
    battery: { level: -1, isCharging: false },
  };
}
