import { requestKinds, type RequestKind } from './classify';

/** A fault laid over the answers of one kind of request. */
export interface Fault {
  kind: Exclude<RequestKind, 'control'>;
  /** Only for this access key. */
  key?: string;
  /** Hold the answer back this long. */
  delayMs?: number;
  /** Answer with this status instead (the body stays). */
  status?: number;
  /**
   * "malformed": not JSON; "truncated": the connection closes halfway through
   * the body; "stalled": half the body, then nothing until the client gives up;
   * "error": the short JSON error a service in trouble sends, instead of the answer.
   */
  body?: 'malformed' | 'truncated' | 'stalled' | 'error';
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Applies to this many requests, then goes away; forever when absent. */
  times?: number;
}

export class BadInput extends Error {}

const maxDelayMs = 10 * 60 * 1000;

function optionalInt(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadInput(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new BadInput('a fault is an object');
  }
  const f = input as Record<string, unknown>;
  if (
    typeof f.kind !== 'string' ||
    !requestKinds.includes(f.kind as RequestKind) ||
    f.kind === 'control'
  ) {
    throw new BadInput(
      `kind must be one of ${requestKinds.filter((k) => k !== 'control').join(', ')}`,
    );
  }
  if (f.key !== undefined && typeof f.key !== 'string') throw new BadInput('key must be text');
  if (
    f.body !== undefined &&
    !['malformed', 'truncated', 'stalled', 'error'].includes(f.body as string)
  ) {
    throw new BadInput('body must be "malformed", "truncated", "stalled" or "error"');
  }
  if (f.drop !== undefined && typeof f.drop !== 'boolean')
    throw new BadInput('drop must be true or false');
  const fault: Fault = { kind: f.kind as Fault['kind'] };
  if (f.key !== undefined) fault.key = f.key as string;
  const delayMs = optionalInt(f.delayMs, 'delayMs', 0, maxDelayMs);
  if (delayMs !== undefined) fault.delayMs = delayMs;
  const status = optionalInt(f.status, 'status', 200, 599);
  if (status !== undefined) fault.status = status;
  if (f.body !== undefined) fault.body = f.body as Fault['body'];
  if (f.drop === true) fault.drop = true;
  const times = optionalInt(f.times, 'times', 1, 1_000_000);
  if (times !== undefined) fault.times = times;
  return fault;
}

export class Faults {
  private active: Fault[] = [];

  add(fault: Fault): void {
    this.active.push({ ...fault });
  }

  list(): Fault[] {
    return this.active.map((f) => ({ ...f }));
  }

  clear(): void {
    this.active = [];
  }

  /** The first fault for this request, used up by one if it is counted. */
  take(kind: RequestKind, key: string | undefined): Fault | undefined {
    const index = this.active.findIndex(
      (f) => f.kind === kind && (f.key === undefined || f.key === key),
    );
    const fault = this.active[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.active.splice(index, 1);
    }
    return { ...fault };
  }
}
