import type { NotificationParam } from './types';

export type ParamRecord = Record<string, string | undefined>;

// Later params of the same name win; a missing or malformed list gives an empty record.
export function reduceParams(params: readonly NotificationParam[] | null | undefined): ParamRecord {
  const record: ParamRecord = {};
  if (!Array.isArray(params)) return record;
  for (const param of params) {
    if (!param || typeof param.name !== 'string') continue;
    record[param.name] = typeof param.content === 'string' ? param.content : undefined;
  }
  return record;
}

type WithParams = { params?: readonly NotificationParam[] | null };

// The record's own fields with the params laid over them; a param named like a field wins.
export function viewRecord<T extends WithParams>(item: T): Omit<T, 'params'> & ParamRecord {
  const { params, ...fields } = item;
  return { ...fields, ...reduceParams(params) } as Omit<T, 'params'> & ParamRecord;
}

export type OutboxRowKind = 'alert' | 'console';

export function outboxRowKind(view: { type?: unknown; category?: unknown }): OutboxRowKind {
  return view.type === 'external_communication' && view.category === 'alert' ? 'alert' : 'console';
}
