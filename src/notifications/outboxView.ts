import { type ParamRecord, viewRecord } from './reduceParams';
import type { AttendableRow } from './types';

// What a row draws: the attendable's fields with its params laid over them. The row's own `id` and
// `attended` stay with the attendable, so a param of that name cannot change what is attended.
export type NotificationView = ParamRecord & { type?: unknown; datetime?: unknown };

export type NotificationRowProps = { row: AttendableRow; view: NotificationView };

export function toView(row: AttendableRow): NotificationView {
  return viewRecord(row) as NotificationView;
}

export function dateText(view: NotificationView, row: AttendableRow): string {
  return typeof view.datetime === 'string' ? view.datetime : row.datetime;
}
