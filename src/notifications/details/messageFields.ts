import { type ParamRecord, reduceParams } from '../reduceParams';
import type { FetchedAttendable } from '../types';

type Fetched = FetchedAttendable;

export type MessageFields = Omit<Fetched, 'params'> & ParamRecord;

// The record's own fields with its params spread over them; the params list is not kept.
export function messageFields(attendable: Fetched): MessageFields {
  const { params, ...fields } = attendable;
  return { ...fields, ...reduceParams(params) } as MessageFields;
}

function decimal(text: string | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

// Both coordinates, read as decimal degrees, or no position at all.
export function alertPosition(fields: ParamRecord): { lat: number; lon: number } | undefined {
  const lat = decimal(fields.lat);
  const lon = decimal(fields.lon);
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { lat, lon };
}

// The page title is always followed by "...", cut to its first 30 characters.
export function previewTitle(title: string | undefined): string {
  return title ? `${title.slice(0, 30)}...` : '';
}

export function previewDescription(description: string | undefined): string {
  return (description ?? '').slice(0, 60);
}
