import type { Uuid } from '../uuid/types';

export type * from '../uuid/types';

let counter = 0;
let generated: string[] = [];

// Predictable version 4 UUIDs: ...-4000-8000-<counter>.
export const uuid: Uuid = {
  randomUUID() {
    counter += 1;
    const value = `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
    generated.push(value);
    return value;
  },
};

export const uuidFake = {
  get generated(): readonly string[] {
    return generated;
  },
  reset(): void {
    counter = 0;
    generated = [];
  },
};
