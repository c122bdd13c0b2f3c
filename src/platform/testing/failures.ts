// Failures queued for a fake's next calls of one operation; each queued failure is used once.
export class FailureQueue<Operation extends string> {
  private readonly queued = new Map<Operation, Error[]>();

  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    const list = this.queued.get(operation) ?? [];
    list.push(error);
    this.queued.set(operation, list);
  }

  take(operation: Operation): Error | undefined {
    return this.queued.get(operation)?.shift();
  }

  // Throws the next queued failure of this operation, if any.
  check(operation: Operation): void {
    const error = this.take(operation);
    if (error) throw error;
  }

  clear(): void {
    this.queued.clear();
  }
}
