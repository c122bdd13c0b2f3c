// Timers and randomness of the retries, injectable so that tests run on fake time.
export interface RetryClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  random(): number;
}

export const systemClock: RetryClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  random: () => Math.random(),
};

export const FIRST_RETRY_MS = 15_000;
export const MAX_RETRY_MS = 300_000;
// Up to this share of a delay is taken off at random, so that phones that failed together do not
// retry together.
const JITTER = 0.2;

// The wait before retry number `attempt` (0 for the first): doubling from 15 s, at most 5 min.
export function retryDelay(attempt: number, random: number): number {
  const full = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.min(attempt, 30));
  return Math.round(full * (1 - JITTER * random));
}
