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
type Operation = 'check' | 'request';

// The operations failing on the platform side, each for every kind or for the kinds given.
const failing = new Map<Operation, Set<PermissionKind> | 'all'>();

function fails(operation: Operation, kind: PermissionKind): boolean {
  const kinds = failing.get(operation);
  return kinds === 'all' || (kinds?.has(kind) ?? false);
}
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
    if (fails('check', kind)) {
      logError('permissions', `check of ${kind} failed`);
      return 'unavailable';
    }
    return statuses.get(kind) ?? 'unavailable';
  },
  async query(kind) {
    if (fails('check', kind)) throw new Error(`check of ${kind} failed`);
    return statuses.get(kind) ?? 'unavailable';
  },
  async request(kind) {
    requested.push(kind);
    if (fails('request', kind)) {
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
  // Checks or requests (of `kind` only, when given) fail on the platform side until reset:
  // "unavailable" and a log line, or a rejected query.
  fail(operation: Operation, kind?: PermissionKind): void {
    if (!kind) {
      failing.set(operation, 'all');
      return;
    }
    const kinds = failing.get(operation);
    if (kinds === 'all') return;
    failing.set(operation, new Set([...(kinds ?? []), kind]));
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
