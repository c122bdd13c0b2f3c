import { getConfig } from '@/lib/config';
import { logError } from '@/lib/log';

import { reportSessionRefused } from './sessionRefusal';
import { readToken } from './token';

export type RequestOptions = Omit<RequestInit, 'headers' | 'method'> & {
  headers?: Record<string, string>;
};

// A non-2xx answer is a failure, so an error body is never mistaken for an accepted request.
export class HttpError extends Error {
  readonly status: number;
  // The answer parsed as JSON, or undefined when it is not JSON.
  readonly body: unknown;

  constructor(status: number, text: string, body: unknown) {
    super(`HTTP ${status}: ${text}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

type Bearer = { header: string; hasToken: boolean };

async function bearer(): Promise<Bearer> {
  try {
    const token = await readToken();
    // A missing token goes out as "Bearer null"; the service refuses it itself.
    return { header: `Bearer ${token}`, hasToken: token !== null && token !== '' };
  } catch (error) {
    logError('rest', `could not read the session token: ${String(error)}`);
    return { header: 'Bearer ', hasToken: false };
  }
}

// The token was refused: a 401, after the one retry with the token read afresh.
export function isSessionRefused(error: unknown): boolean {
  return error instanceof HttpError && error.status === 401;
}

// The caller's headers win over the defaults, whatever their letter case.
function mergeHeaders(
  defaults: Record<string, string>,
  own: Record<string, string> = {},
): Record<string, string> {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(defaults)) {
    if (!ownNames.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...own };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function send(
  method: string,
  url: string,
  options: RequestOptions,
): Promise<{ response: Response; hasToken: boolean }> {
  const { headers, ...rest } = options;
  const token = await bearer();
  const response = await fetch(url, {
    ...rest,
    method,
    headers: mergeHeaders(
      { 'Content-Type': 'application/json', Authorization: token.header },
      headers,
    ),
  });
  return { response, hasToken: token.hasToken };
}

async function request<T>(method: string, url: string, options: RequestOptions): Promise<T> {
  let { response, hasToken } = await send(method, url, options);
  // A sign-in may have stored a new token while this request was out: one retry reads it again.
  if (response.status === 401) {
    // The refused answer's body is read so its connection is free for the retry.
    await response.text().catch(() => undefined);
    ({ response, hasToken } = await send(method, url, options));
  }
  const text = await response.text();
  if (!response.ok) {
    if (response.status === 401 && hasToken) reportSessionRefused();
    throw new HttpError(response.status, text, parseJson(text));
  }
  return JSON.parse(text) as T;
}

// A 2xx answer that still says the request was not taken.
export class RefusedAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation}: the service did not accept the request`);
    this.name = 'RefusedAnswerError';
  }
}

// A 2xx answer still refuses the request unless it is a JSON object without `success: false`.
export function isAcceptedAnswer(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return (body as { success?: unknown }).success !== false;
}

function trackingUrl(path: string): string {
  return getConfig('REACT_APP_TRACKING_API_HOST') + path;
}

export function get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  return request<T>('GET', trackingUrl(path), options);
}

export function post<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  return request<T>('POST', trackingUrl(path), options);
}

export function put<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  return request<T>('PUT', trackingUrl(path), options);
}

// Always the main API's GraphQL endpoint; the path exists only to match the other three.
export function postTolvane<T = unknown>(
  _path: string = '',
  options: RequestOptions = {},
): Promise<T> {
  return request<T>('POST', `${getConfig('REACT_APP_TOLVANE_API_HOST')}/graphql`, options);
}
