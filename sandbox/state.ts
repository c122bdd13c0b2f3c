/*
 * Keeps the sandbox's data in memory: seeded records, issued tokens and logs of what clients sent.
 * The constructor fills it through reset(), so a new state and a reset one start the same way.
 * Email is the common key: a bearer token leads to a token record, its email leads to the user,
 * and entries, attendables and panic times hang off that email too. Per-user lists are created
 * when first asked for.
 */
import { randomBytes } from 'node:crypto';

import {
  DEMO_LOGIN,
  seedAttendables,
  seedCatalog,
  seedGroups,
  seedOrganizations,
  seedPlaces,
  seedReports,
  seedSessionEntries,
  seedThreads,
  seedUsers,
} from './fixtures';
import type {
  AttendableRecord,
  CatalogNode,
  GroupRecord,
  OrganizationRecord,
  PlaceRecord,
  ReportRecord,
  SessionEntry,
  ThreadMessage,
  UserRecord,
} from './records';

export type AuthFailureMode = 'ATE001' | '401';

/**
 * An expired token stays in the map with its flag set, whereas a revoked one is deleted;
 * userForToken answers undefined for both.
 */
export interface TokenRecord {
  email: string;
  expired: boolean;
}

export interface ReceivedReading {
  deviceId: string;
  reading: Record<string, unknown>;
  receivedAt: string;
}

export interface OperationRecord {
  endpoint: 'main' | 'realtime';
  name: string | null;
  kind: string;
  variables: Record<string, unknown>;
  email: string | null;
  receivedAt: string;
}

export interface RequestRecord {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  contentType: string | null;
  receivedAt: string;
}

// One PUT the upload target took: what came, byte for byte (the bytes are served back by key).
export interface UploadRecord {
  key: string;
  method: string | undefined;
  headers: Record<string, string>;
  bytes: number;
  sha256: string;
  contentType: string | null;
  receivedAt: string;
}

export interface ReportReceivedRecord {
  email: string;
  incident: unknown;
  slug: string;
  receivedAt: string;
}

// Everything the sandbox knows; reset() puts it back to the seed.
export class SandboxState {
  /**
   * These initial values are replaced at once, because the constructor calls reset(). A new field
   * needs a line there as well, or its contents will survive a reset.
   */
  organizations: OrganizationRecord[] = [];
  groups: GroupRecord[] = [];
  users = new Map<string, UserRecord>();
  tokens = new Map<string, TokenRecord>();
  resetCodes = new Map<string, string>();
  catalog: CatalogNode[] = [];
  places: PlaceRecord[] = [];
  reports: ReportRecord[] = [];
  threads = new Map<string, ThreadMessage[]>();
  attendables = new Map<string, AttendableRecord[]>();
  sessionEntries = new Map<string, SessionEntry[]>();
  /**
   * Holds the end of the panic period by email, in milliseconds since the epoch, as isPanicked
   * compares it with Date.now().
   */
  panickedUntil = new Map<string, number>();
  pushTokensByEmail = new Map<string, Set<string>>();

  readings = new Map<string, ReceivedReading[]>();
  readingPosts: { email: string; deviceId: string; count: number; receivedAt: string }[] = [];
  emergencyConfigs: {
    email: string;
    lat: number;
    lon: number;
    date: string;
    entryId: number;
    receivedAt: string;
  }[] = [];
  authorizationUpdates: {
    email: string;
    auth_id: number | string;
    status: string;
    receivedAt: string;
  }[] = [];
  trackingConfigs: {
    email: string;
    body: Record<string, unknown>;
    entryId: number;
    receivedAt: string;
  }[] = [];
  operations: OperationRecord[] = [];
  requests: RequestRecord[] = [];
  googleRequests: {
    service: string;
    params: Record<string, string>;
    query: string;
    receivedAt: string;
  }[] = [];
  reportsReceived: ReportReceivedRecord[] = [];
  uploads: UploadRecord[] = [];
  signedOutDevices: { email: string; deviceId: string | null; receivedAt: string }[] = [];
  authFailureMode: AuthFailureMode = 'ATE001';

  /**
   * The last id given out, not the next one: nextId adds 1 before returning, so the first id after
   * a reset is 20,001.
   */
  private nextIdValue = 20_000;

  constructor() {
    this.reset();
  }

  /**
   * Swaps in new maps and arrays instead of emptying the old ones. Code that held on to a
   * collection from before would go on using the old data, so read them through the state each
   * time.
   */
  reset(): void {
    // One instant is shared by the seeds that take a time, so their times agree with each other.
    const now = Date.now();
    this.organizations = seedOrganizations();
    this.groups = seedGroups();
    this.users = new Map(seedUsers().map((u) => [u.email, u]));
    this.tokens = new Map();
    this.resetCodes = new Map();
    this.catalog = seedCatalog();
    this.places = seedPlaces();
    this.reports = seedReports(now);
    // Needs the reports seeded on the line above, so these two may not change places.
    this.threads = seedThreads(now, this.reports);
    this.attendables = new Map([[DEMO_LOGIN.email, seedAttendables(now)]]);
    this.sessionEntries = new Map([[DEMO_LOGIN.email, seedSessionEntries(now)]]);
    this.panickedUntil = new Map();
    this.pushTokensByEmail = new Map();
    this.readings = new Map();
    this.readingPosts = [];
    this.emergencyConfigs = [];
    this.authorizationUpdates = [];
    this.trackingConfigs = [];
    this.operations = [];
    this.requests = [];
    this.googleRequests = [];
    this.reportsReceived = [];
    this.uploads = [];
    this.signedOutDevices = [];
    this.authFailureMode = 'ATE001';
    this.nextIdValue = 20_000;
  }

  nextId(): number {
    this.nextIdValue += 1;
    return this.nextIdValue;
  }

  issueToken(email: string): string {
    // 32 random bytes become 43 URL-friendly characters without padding.
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, { email, expired: false });
    return token;
  }

  // The signed-in user behind a bearer token, or undefined for a missing, unknown or expired one.
  userForToken(token: string | undefined): UserRecord | undefined {
    if (!token) return undefined;
    const record = this.tokens.get(token);
    if (!record || record.expired) return undefined;
    // A live token whose user is no longer in the map also gives undefined.
    return this.users.get(record.email);
  }

  /**
   * Without an email this expires the tokens of all users. The result counts only those that were
   * still live: with three tokens, one already expired, it returns 2, and a second call returns 0.
   */
  expireTokens(email?: string): number {
    let count = 0;
    for (const record of this.tokens.values()) {
      if (!record.expired && (email === undefined || record.email === email)) {
        record.expired = true;
        count += 1;
      }
    }
    return count;
  }

  revokeTokens(email: string): void {
    // Deleting the current entry while looping over a Map is well defined in JavaScript, so no
    // copy is needed.
    for (const [token, record] of this.tokens)
      if (record.email === email) this.tokens.delete(token);
  }

  /**
   * Returns the stored list itself, not a copy. A new list is put in the map before it is
   * returned, so what a caller pushes onto it is kept.
   */
  entriesFor(email: string): SessionEntry[] {
    let list = this.sessionEntries.get(email);
    if (!list) {
      list = [];
      this.sessionEntries.set(email, list);
    }
    return list;
  }

  // A report is its author's, and its groups' members'; any other user is told there is none.
  canSeeReport(user: UserRecord, report: ReportRecord): boolean {
    if (report.ownerEmail === user.email) return true;
    // Memberships hold group ids but reports hold group codes, so the ids of all the user's
    // accounts are translated to codes before comparing.
    const myGroups = new Set(
      user.accounts.flatMap((a) =>
        a.groups.map((m) => this.groups.find((g) => g.id === m.groupId)?.code ?? ''),
      ),
    );
    return report.groupCodes.some((code) => myGroups.has(code));
  }

  // A report's conversation is between its author and the control centre. A thread that no
  // report names (made through the control API) is anyone's.
  canReadThread(email: string, threadId: string): boolean {
    const report = this.reports.find((r) => r.velkoId === threadId);
    return !report || report.ownerEmail === email;
  }

  /**
   * Works as entriesFor does: the live list, stored on first use.
   */
  attendablesFor(email: string): AttendableRecord[] {
    let list = this.attendables.get(email);
    if (!list) {
      list = [];
      this.attendables.set(email, list);
    }
    return list;
  }

  /**
   * The end itself is outside the period: with an end of 1000, a now of 999 is panicked and 1000
   * is not. Passing now lets a caller ask about another moment.
   */
  isPanicked(email: string, now = Date.now()): boolean {
    const until = this.panickedUntil.get(email);
    return until !== undefined && until > now;
  }
}
