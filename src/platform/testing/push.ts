import { ListenerSet } from '../listeners';
import type { Push, PushMessage, PushPermission } from '../push/types';
import { FailureQueue } from './failures';

export type * from '../push/types';
export { toMessageData, toPushMessage } from '../push/message';

const messageListeners = new ListenerSet<PushMessage>('push.onMessage');
const openedListeners = new ListenerSet<PushMessage>('push.onMessageOpenedApp');
const failures = new FailureQueue<'getToken' | 'requestPermission'>();

let token = 'fake-push-token';
let permission: PushPermission = 'granted';
let permissionRequests = 0;
let initialMessage: PushMessage | null = null;

export const push: Push = {
  async requestPermission() {
    permissionRequests += 1;
    failures.check('requestPermission');
    return permission;
  },
  async getToken() {
    failures.check('getToken');
    return token;
  },
  onMessage: (listener) => messageListeners.add(listener),
  async getInitialMessage() {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onMessageOpenedApp: (listener) => openedListeners.add(listener),
};

export const pushFake = {
  // A message arriving while the application is in front.
  deliver(message: PushMessage): void {
    messageListeners.emit(message);
  },
  // The user opens the running application from the notification of `message`.
  openFromBackground(message: PushMessage): void {
    openedListeners.emit(message);
  },
  // The application was started by the notification of `message`.
  setInitialMessage(message: PushMessage | null): void {
    initialMessage = message;
  },
  setToken(next: string): void {
    token = next;
  },
  setPermission(next: PushPermission): void {
    permission = next;
  },
  failNext(operation: 'getToken' | 'requestPermission', error?: Error): void {
    failures.failNext(operation, error);
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  get subscriberCount(): number {
    return messageListeners.size;
  },
  reset(): void {
    messageListeners.clear();
    openedListeners.clear();
    failures.clear();
    token = 'fake-push-token';
    permission = 'granted';
    permissionRequests = 0;
    initialMessage = null;
  },
};
