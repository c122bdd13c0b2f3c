// One line per event, "- [operation] message", so logs read alike on every platform.
export function log(operation: string, message: string, ...details: unknown[]): void {
  console.log(`- [${operation}] ${message}`, ...details);
}

export function logError(operation: string, message: string, ...details: unknown[]): void {
  console.warn(`- [${operation}] ${message}`, ...details);
}
