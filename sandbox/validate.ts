/*
 * Builds validators for JSON bodies out of small functions that combine: objects and arrays call
 * the checks of their parts and extend the path as they descend. The first error found travels
 * back up as text, such as "body.readings[2].lat must be a number", and assertValid turns it into
 * a thrown bad request.
 */
import { badRequest, isRecord } from './http';

// A checker returns an error text for a bad value, or undefined when the value fits.
export type Check = (value: unknown, path: string) => string | undefined;

export const string: Check = (v, p) =>
  typeof v === 'string' ? undefined : `${p} must be a string`;
export const nonEmptyString: Check = (v, p) =>
  typeof v === 'string' && v.trim() !== '' ? undefined : `${p} must be a non-empty string`;
export const boolean: Check = (v, p) =>
  typeof v === 'boolean' ? undefined : `${p} must be a boolean`;
export const number: Check = (v, p) =>
  typeof v === 'number' && Number.isFinite(v) ? undefined : `${p} must be a number`;
export const integer: Check = (v, p) =>
  Number.isInteger(v) ? undefined : `${p} must be an integer`;
/**
 * Refuses undefined alone; null counts as present.
 */
export const present: Check = (v, p) => (v === undefined ? `${p} is required` : undefined);

/**
 * Both bounds are allowed. The number check runs first, so NaN and numeric strings never reach the
 * comparison.
 */
export function range(min: number, max: number): Check {
  return (v, p) =>
    number(v, p) ??
    ((v as number) < min || (v as number) > max
      ? `${p} must be between ${min} and ${max}`
      : undefined);
}

/**
 * Pass a regex without the g or y flag: with either, test() keeps its position between calls and
 * results would vary.
 */
export function pattern(regex: RegExp, description: string): Check {
  return (v, p) =>
    string(v, p) ??
    (regex.test(v as string) ? undefined : `${p} must be ${description}, got "${String(v)}"`);
}

export function oneOf(...values: readonly (string | number)[]): Check {
  return (v, p) =>
    values.includes(v as string | number)
      ? undefined
      : `${p} must be one of ${values.map((x) => JSON.stringify(x)).join(', ')}`;
}

/**
 * One passing check is enough; if all fail, their messages are joined with "or".
 */
export function either(...checks: Check[]): Check {
  return (v, p) => {
    const errors = checks.map((check) => check(v, p));
    return errors.some((e) => e === undefined) ? undefined : errors.join(' or ');
  };
}

/**
 * Lets a field be absent, but null still goes to the inner check.
 */
export function optional(check: Check): Check {
  return (v, p) => (v === undefined ? undefined : check(v, p));
}

export function array(item: Check, options: { min?: number; max?: number } = {}): Check {
  return (v, p) => {
    if (!Array.isArray(v)) return `${p} must be an array`;
    if (options.min !== undefined && v.length < options.min)
      return `${p} must hold at least ${options.min} item(s)`;
    if (options.max !== undefined && v.length > options.max)
      return `${p} must hold at most ${options.max} item(s)`;
    for (let i = 0; i < v.length; i += 1) {
      const error = item(v[i], `${p}[${i}]`);
      if (error) return error;
    }
    return undefined;
  };
}

// Unknown fields are refused too: a client that sends a misspelt field should hear about it.
export function object(
  fields: Record<string, Check>,
  options: { allowExtra?: boolean } = {},
): Check {
  return (v, p) => {
    if (!isRecord(v)) return `${p} must be a JSON object`;
    for (const [name, check] of Object.entries(fields)) {
      // A missing field reaches its check as undefined, so it is required unless that check
      // accepts undefined.
      const error = check(v[name], `${p}.${name}`);
      if (error) return error;
    }
    if (!options.allowExtra) {
      const extra = Object.keys(v).filter((k) => !(k in fields));
      if (extra.length > 0) return `${p} has unexpected field(s): ${extra.join(', ')}`;
    }
    return undefined;
  };
}

/**
 * Returns the same value, merely cast: T is not compared with the check, so callers must keep the
 * two in step.
 */
export function assertValid<T>(value: unknown, check: Check, name = 'body'): T {
  const error = check(value, name);
  if (error) throw badRequest(error);
  return value as T;
}
