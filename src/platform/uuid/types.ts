export interface Uuid {
  // Random UUID version 4.
  randomUUID(): string;
}
