/**
 * Builds answers as plain values, leaving the sending to the caller. Caller headers are spread
 * last, so they replace a default such as `no-store` when the name is spelled identically.
 */
export interface Reply {
  status: number;
  headers: Record<string, string | string[]>;
  body: string | Buffer;
}

export const json = (status: number, value: unknown, headers: Reply['headers'] = {}): Reply => ({
  status,
  headers: {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  },
  body: JSON.stringify(value),
});

export const html = (status: number, body: string, headers: Reply['headers'] = {}): Reply => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
  body,
});

/**
 * Errors share one JSON shape, `{ error: message }`.
 */
export const failure = (status: number, message: string): Reply => json(status, { error: message });
