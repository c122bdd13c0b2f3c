import { badRequest } from './http';
import {
  assertValid,
  boolean,
  integer,
  nonEmptyString,
  object,
  optional,
  range,
  string,
} from './validate';

// What a test can make one endpoint or GraphQL operation do instead of answering normally.
export interface FaultRule {
  // Full request path below the sandbox root ("/tracking/tolvane/batch/readings"); "*" stands for one segment.
  path?: string;
  method?: string;
  // GraphQL operation name, on the main API or the realtime endpoint ("GET_RISK_ZONE").
  operation?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  graphqlError?: { message: string; code?: string };
  tokenExpired?: boolean;
  dropSocket?: boolean;
  // The `datetime` of a reading: the fault then applies only to a readings batch that holds it,
  // as when the tracking API refuses one reading it cannot take.
  reading?: string;
  // How many matching requests it applies to; absent means until cleared.
  count?: number;
}

export interface Fault extends FaultRule {
  id: number;
  hits: number;
}

export interface FaultTarget {
  method: string;
  path: string;
  operation?: string;
  // The datetimes of the readings a readings batch carries, once its body is read; absent before.
  readings?: readonly string[];
}

const faultCheck = object({
  path: optional(nonEmptyString),
  method: optional(nonEmptyString),
  operation: optional(nonEmptyString),
  delayMs: optional(range(0, 600_000)),
  status: optional(range(100, 599)),
  body: () => undefined,
  graphqlError: optional(object({ message: nonEmptyString, code: optional(string) })),
  tokenExpired: optional(boolean),
  dropSocket: optional(boolean),
  reading: optional(nonEmptyString),
  count: optional(
    (v, p) => integer(v, p) ?? ((v as number) < 1 ? `${p} must be at least 1` : undefined),
  ),
});

export function parseFaultRule(value: unknown): FaultRule {
  const rule = assertValid<FaultRule>(value, faultCheck, 'fault');
  if (!rule.path && !rule.operation) throw badRequest('fault needs a path or an operation');
  if (
    rule.delayMs === undefined &&
    rule.status === undefined &&
    !rule.graphqlError &&
    !rule.tokenExpired &&
    !rule.dropSocket
  ) {
    throw badRequest('fault needs one of delayMs, status, graphqlError, tokenExpired, dropSocket');
  }
  return rule;
}

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return false;
  return want.every((segment, i) => segment === '*' || segment === got[i]);
}

export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: this.nextId, hits: 0 };
    this.nextId += 1;
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(id?: number): void {
    this.faults = id === undefined ? [] : this.faults.filter((f) => f.id !== id);
  }

  // Finds the first fault for this request and uses up one of its count.
  take(target: FaultTarget): Fault | undefined {
    const fault = this.faults.find((f) => {
      if (f.method && f.method.toUpperCase() !== target.method.toUpperCase()) return false;
      if (f.operation && f.operation !== target.operation) return false;
      if (f.path && !pathMatches(f.path, target.path)) return false;
      // Faults on a reading are played once the batch is read, the others before.
      if ((f.reading === undefined) !== (target.readings === undefined)) return false;
      if (f.reading !== undefined && !target.readings?.includes(f.reading)) return false;
      return true;
    });
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.count !== undefined && fault.hits >= fault.count) this.clear(fault.id);
    return { ...fault };
  }
}
