import { logError } from '@/lib/log';

import type { PermissionKind, Permissions, PermissionStatus } from '../permissions/types';
import { FailureQueue } from './failures';

export type * from '../permissions/types';

const ALL_KINDS: PermissionKind[] = [
  'locationAlways',
  'locationWhenInUse',
  'locationFine',
  'notifications',
  'camera',
  'photos',
];

const statuses = new Map<PermissionKind, PermissionStatus>();
const answers = new Map<PermissionKind, PermissionStatus>();
const failing = new Set<'check' | 'request'>();
const settingsFailures = new FailureQueue<'openSettings'>();
let requested: PermissionKind[] = [];
let settingsOpened = 0;

function initialStatuses(): void {
  statuses.clear();
  for (const kind of ALL_KINDS) statuses.set(kind, 'granted');
}
initialStatuses();

export const permissions: Permissions = {
  async check(kind) {
    if (failing.has('check')) {
      logError('permissions', `check of ${kind} failed`);
      return 'unavailable';
    }
    return statuses.get(kind) ?? 'unavailable';
  },
  async request(kind) {
    requested.push(kind);
    if (failing.has('request')) {
      logError('permissions', `request of ${kind} failed`);
      return 'unavailable';
    }
    const answer = answers.get(kind);
    if (answer !== undefined) statuses.set(kind, answer);
    return statuses.get(kind) ?? 'unavailable';
  },
  async openSettings() {
    settingsFailures.check('openSettings');
    settingsOpened += 1;
  },
};

export const permissionsFake = {
  setStatus(kind: PermissionKind, status: PermissionStatus): void {
    statuses.set(kind, status);
  },
  // What the user answers when `kind` is requested next; the answer becomes its status.
  answerRequest(kind: PermissionKind, status: PermissionStatus): void {
    answers.set(kind, status);
  },
  // Checks or requests fail on the platform side until reset ("unavailable" and a log line).
  fail(operation: 'check' | 'request'): void {
    failing.add(operation);
  },
  failNextOpenSettings(error?: Error): void {
    settingsFailures.failNext('openSettings', error);
  },
  get requested(): readonly PermissionKind[] {
    return requested;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    initialStatuses();
    answers.clear();
    failing.clear();
    settingsFailures.clear();
    requested = [];
    settingsOpened = 0;
  },
};
