// Seconds the assistance button is held before the call goes out.
export const HOLD_SECONDS = 3;

// The press that started the current hold of the assistance button. The button ends it on
// release; the call sheet asks, at the mark, whether it ended before.
type Hold = { pressedAt: number; endedAt?: number };

let current: Hold | undefined;

export function startHold(pressedAt: number): void {
  current = { pressedAt };
}

// How long the hold lasted, in milliseconds; undefined when no hold was under way.
export function endHold(now: number): number | undefined {
  if (!current || current.endedAt !== undefined) return undefined;
  current.endedAt = now;
  return now - current.pressedAt;
}

// A hold replaced by a newer press had ended, so it counts as released too.
export function releasedBefore(pressedAt: number, ms: number): boolean {
  if (!current || current.pressedAt !== pressedAt) return true;
  return current.endedAt !== undefined && current.endedAt - pressedAt < ms;
}
