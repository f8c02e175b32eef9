// Failures written to the logger can carry request addresses, and so the
// access key. Everything after the fixed message is written with the keys
// this run has known taken out; the fixed message stays as it is.
import { encodePathSegment } from '@api/requests';
import { isRecord } from '@app/guards';
import type { Logger } from './ports';
import { upperCaseKey } from './subscriptionKey';

const hidden = '[access key]';
const maxDepth = 4;

export interface RedactingLogger extends Logger {
  /** A key to keep out of the log from now on. */
  addSecret(secret: string): void;
}

export function createRedactingLogger(target: Logger): RedactingLogger {
  // The forms a key takes in what the app writes: as typed, as a path
  // segment, and upper-cased for the push registration's path.
  const forms = new Set<string>();
  // Longest first, so that a form holding another is taken out whole; sorted
  // when a key is added, not for every text written.
  let longestFirst: string[] = [];

  const redactText = (text: string): string => {
    let out = text;
    for (const form of longestFirst) {
      out = out.split(form).join(hidden);
    }
    return out;
  };

  const redact = (value: unknown, depth: number): unknown => {
    if (forms.size === 0) return value;
    if (typeof value === 'string') return redactText(value);
    if (depth >= maxDepth || typeof value !== 'object' || value === null) return value;
    if (value instanceof Error) {
      // Same prototype, so the failure keeps its kind.
      const copy = Object.create(Object.getPrototypeOf(value) as object) as Error & {
        cause?: unknown;
      };
      Object.defineProperties(copy, {
        name: { value: value.name, writable: true, configurable: true },
        message: { value: redactText(value.message), writable: true, configurable: true },
        stack: { value: redactText(value.stack ?? ''), writable: true, configurable: true },
      });
      if ('cause' in value) copy.cause = redact(value.cause, depth + 1);
      return copy;
    }
    if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
    if (isRecord(value)) {
      const copy: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) copy[key] = redact(item, depth + 1);
      return copy;
    }
    return value;
  };

  const write =
    (level: keyof Logger) =>
    (message?: unknown, ...rest: unknown[]) =>
      target[level](
        typeof message === 'string' ? message : redact(message, 0),
        ...rest.map((item) => redact(item, 0)),
      );

  return {
    error: write('error'),
    log: write('log'),
    warn: write('warn'),
    addSecret(secret) {
      if (secret === '') return;
      for (const form of [secret, encodePathSegment(secret)]) {
        forms.add(form);
        forms.add(upperCaseKey(form));
      }
      forms.add(encodePathSegment(upperCaseKey(secret)));
      longestFirst = [...forms].sort((a, b) => b.length - a.length);
    },
  };
}
