/*
 * Wraps fetch so that a test can send a JSON request to a sandbox and get its status and parsed
 * body back. The GraphQL helper is a POST through the plain request helper, while signing in goes
 * through the control client. An error status does not throw; the test reads it from the answer.
 */
import { SandboxControl } from './controlClient';
import type { Sandbox } from './server';

// Small HTTP helpers for tests that talk to a running sandbox.
export interface JsonAnswer<T = Record<string, unknown>> {
  status: number;
  body: T;
}

export async function requestJson<T = Record<string, unknown>>(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer<T>> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // JSON.parse throws on an empty string, so an answer without a body becomes {}.
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as T };
}

export function graphql<T = Record<string, unknown>>(
  sandbox: Sandbox,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<JsonAnswer<T>> {
  return requestJson<T>(
    sandbox,
    'POST',
    '/api/graphql',
    { query, variables },
    token ? { Authorization: `Bearer ${token}` } : {},
  );
}

export function signIn(sandbox: Sandbox, email: string, password: string): Promise<string> {
  return new SandboxControl(sandbox.url).signIn({ email, password });
}
