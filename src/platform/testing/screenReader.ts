import type { ScreenReader } from '../screenReader/types';

export type * from '../screenReader/types';

let announced: string[] = [];

export const screenReader: ScreenReader = {
  announce(message) {
    announced.push(message);
  },
};

export const screenReaderFake = {
  // Every announcement, oldest first.
  get announced(): readonly string[] {
    return announced;
  },
  reset(): void {
    announced = [];
  },
};
