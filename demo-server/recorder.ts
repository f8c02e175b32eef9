import type { RequestKind } from './classify';

export interface RecordedRequest {
  seq: number;
  /** Milliseconds since the service started. */
  at: number;
  kind: RequestKind;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Status sent, or absent while pending or when the connection was dropped. */
  status?: number;
  /** Set when a fault was laid over the answer. */
  faulted?: true;
}

const maxKept = 2000;

const dropped = '[dropped]';
const credentialHeaders = new Set(['authorization', 'proxy-authorization']);

/**
 * The headers as recorded: cookie names are kept and their values dropped,
 * credentials of any scheme keep only the scheme's name, so the record
 * shows what was sent without holding a session or a password.
 */
export function recordedHeaders(
  headers: Record<string, string | string[] | undefined>,
): RecordedRequest['headers'] {
  const out: RecordedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    if (lower === 'cookie') {
      out[name] = String(value)
        .split(';')
        .map((part) => part.split('=')[0]?.trim())
        .filter(Boolean)
        .map((cookie) => `${cookie}=${dropped}`)
        .join('; ');
    } else if (credentialHeaders.has(lower)) {
      const scheme = /^\s*([A-Za-z][\w-]*)\s/.exec(String(value))?.[1];
      out[name] = scheme ? `${scheme} ${dropped}` : dropped;
    } else out[name] = value;
  }
  return out;
}

/** Every request the service received, oldest first, the latest `maxKept` kept. */
export class Recorder {
  private seq = 0;
  private entries: RecordedRequest[] = [];

  add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { ...entry, headers: recordedHeaders(entry.headers), seq: ++this.seq };
    this.entries.push(recorded);
    if (this.entries.length > maxKept) this.entries.splice(0, this.entries.length - maxKept);
    return recorded;
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
