import type { Haptics } from '../haptics/types';

export type * from '../haptics/types';

let impacts = 0;

export const haptics: Haptics = {
  async impactLight() {
    impacts += 1;
  },
};

export const hapticsFake = {
  get impacts(): number {
    return impacts;
  },
  reset(): void {
    impacts = 0;
  },
};
