import type { Dialer } from '../dialer/types';
import { FailureQueue } from './failures';

export type * from '../dialer/types';

let dialled: string[] = [];
let messages: { number: string; body: string }[] = [];
const failures = new FailureQueue<'dial'>();

export const dialer: Dialer = {
  async dial(number) {
    failures.check('dial');
    dialled.push(number);
  },
  async sms(number, body) {
    messages.push({ number, body });
  },
};

export const dialerFake = {
  // Numbers the dialer was opened with, in order.
  get dialled(): readonly string[] {
    return dialled;
  },
  // SMS composers opened, in order.
  get messages(): readonly { number: string; body: string }[] {
    return messages;
  },
  failNext(error?: Error): void {
    failures.failNext('dial', error);
  },
  reset(): void {
    dialled = [];
    messages = [];
    failures.clear();
  },
};
