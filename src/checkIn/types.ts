import type { Position } from '@/lib/routes';

export type CheckInDestination = Position & { formattedAddress?: string };

// A check-in timer of one user: help is asked for unless they confirm they are safe by `deadline`.
export type CheckInTimer = {
  email: string;
  // When it was started (ms since the epoch); tells one timer of the user from the next.
  startedAt: number;
  // ms since the epoch.
  deadline: number;
  // Set for a timer that runs until the user reaches this place.
  destination?: CheckInDestination;
};
