export interface ScreenReader {
  // Says `message` to a running screen reader, politely (after what it is reading); nothing
  // happens without one. Never throws.
  announce(message: string): void;
}
