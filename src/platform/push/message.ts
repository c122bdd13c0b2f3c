/*
 * Turns untyped push payloads into PushMessage objects. toPushMessage picks the known fields and
 * hands the data part to toMessageData, which flattens values to strings; both convert scalars
 * through asText.
 */
import { isRecord } from '@/lib/guards';

import type { PushMessage, PushNotificationContent } from './types';

/**
 * Undefined means "not a scalar", which is distinct from an empty string, a valid text that is
 * kept.
 */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// Push payloads come from outside: keep only the fields of a message, with data values as text.
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = {};
  const messageId = asText(raw.messageId);
  // Fields are set when they have a value, so an absent one leaves no key behind.
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(raw.notification)) {
    const notification: PushNotificationContent = {};
    const title = asText(raw.notification.title);
    const body = asText(raw.notification.body);
    if (title !== undefined) notification.title = title;
    if (body !== undefined) notification.body = body;
    message.notification = notification;
  }
  if (isRecord(raw.data)) message.data = toMessageData(raw.data);
  return message;
}

export function toMessageData(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isRecord(raw)) return data;
  // For example { id: 42, extra: { a: 1 }, gone: null } becomes { id: '42', extra: '{"a":1}' }:
  // nested values turn into JSON text and null is dropped.
  for (const [key, value] of Object.entries(raw)) {
    const text = asText(value);
    if (text !== undefined) data[key] = text;
    else if (isRecord(value) || Array.isArray(value)) data[key] = JSON.stringify(value);
  }
  return data;
}
