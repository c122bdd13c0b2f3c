// Text of a storage failure for a log line; never the value being stored.
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
