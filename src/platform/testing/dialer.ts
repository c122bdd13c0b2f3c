import type { Dialer } from '../dialer/types';
import { FailureQueue } from './failures';

export type * from '../dialer/types';

let dialled: string[] = [];
const failures = new FailureQueue<'dial'>();

export const dialer: Dialer = {
  async dial(number) {
    failures.check('dial');
    dialled.push(number);
  },
};

export const dialerFake = {
  // Numbers the dialer was opened with, in order.
  get dialled(): readonly string[] {
    return dialled;
  },
  failNext(error?: Error): void {
    failures.failNext('dial', error);
  },
  reset(): void {
    dialled = [];
    failures.clear();
  },
};
