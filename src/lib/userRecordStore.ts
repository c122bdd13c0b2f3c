import { isRecord } from './guards';
import { logError } from './log';

// What the store needs of the key-value port (structurally, so lib stays free of the platform).
export type UserRecordStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type UserRecordKind<T extends { email: string }> = {
  // The key is this prefix and the user's e-mail: a record only ever serves whoever made it.
  prefix: string;
  // The log operation, and what the log line calls an unreadable value.
  operation: string;
  unreadable: string;
  // The record read from a stored object that belongs to `email`, or undefined when it is not one.
  read(email: string, stored: Record<string, unknown>): T | undefined;
};

// One JSON record per user in the key-value store. Reads and writes reject when the store fails.
export class UserRecordStore<T extends { email: string }> {
  constructor(
    private readonly storage: UserRecordStorage,
    private readonly kind: UserRecordKind<T>,
  ) {}

  keyOf(email: string): string {
    return this.kind.prefix + email;
  }

  // A stored value that cannot be read is logged and left in place, and counts as no record.
  async load(email: string): Promise<T | undefined> {
    const text = await this.storage.getItem(this.keyOf(email));
    if (text === null) return undefined;
    const record = this.parse(email, text);
    if (!record) logError(this.kind.operation, this.kind.unreadable);
    return record;
  }

  save(record: T): Promise<void> {
    return this.storage.setItem(this.keyOf(record.email), JSON.stringify(record));
  }

  remove(email: string): Promise<void> {
    return this.storage.removeItem(this.keyOf(email));
  }

  private parse(email: string, text: string): T | undefined {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isRecord(value) || value.email !== email) return undefined;
    return this.kind.read(email, value);
  }
}
