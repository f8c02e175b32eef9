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
}

const maxKept = 2000;

/** Every request the service received, oldest first, the latest `maxKept` kept. */
export class Recorder {
  private seq = 0;
  private entries: RecordedRequest[] = [];

  add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { ...entry, seq: ++this.seq };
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
