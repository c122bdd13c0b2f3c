/*
 * Lets a test read what the sandbox has received and plant faults in it. The helpers below share
 * one function that sends JSON to the control path and throws on a non-2xx answer, so a broken
 * setup stops the test at once.
 */
import type { Sandbox } from '../../../sandbox/server';

// Test helpers over the sandbox's control API; they speak HTTP themselves so that the code
// under test is the only user of the app's transports.

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  contentType: string | null;
}

export async function control<T>(
  sandbox: Sandbox,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  // The body must stay undefined for a GET, since fetch rejects a GET that has one.
  const response = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${await response.text()}`);
  // The answer is cast, not checked, so a wrong `T` goes unnoticed here.
  return (await response.json()) as T;
}

export async function receivedRequests(sandbox: Sandbox, path: string): Promise<ReceivedRequest[]> {
  // A path that already holds escapes is encoded once more: `%40` travels as `%2540`, which
  // decodes back to `%40`.
  const { requests } = await control<{ requests: ReceivedRequest[] }>(
    sandbox,
    'GET',
    `/requests?path=${encodeURIComponent(path)}`,
  );
  return requests;
}

export async function receivedOperations(sandbox: Sandbox, name?: string): Promise<unknown[]> {
  const query = name === undefined ? '' : `?name=${encodeURIComponent(name)}`;
  const { operations } = await control<{ operations: unknown[] }>(
    sandbox,
    'GET',
    `/operations${query}`,
  );
  return operations;
}

export function addFault(sandbox: Sandbox, fault: Record<string, unknown>): Promise<unknown> {
  return control(sandbox, 'POST', '/faults', fault);
}
