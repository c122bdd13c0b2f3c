export interface AppShell {
  // Keeps the app's own files on the device, so that a later start works without a connection.
  // Called once at start; the work waits until the first screen no longer needs the network.
  keepForOffline(): void;
}
