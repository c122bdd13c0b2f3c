export interface Haptics {
  // Light impact; a short vibration where haptics are missing. Never rejects.
  impactLight(): Promise<void>;
}
