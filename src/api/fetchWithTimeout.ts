import type { Clock } from '@core/ports';
import type { HttpClient, HttpRequestInit, HttpResponse } from './http';

export const defaultRequestTimeout = 20000;

export class TimeOutError extends Error {
  override name = 'TimeOutError';
  constructor() {
    super('timeout');
  }
}

/** The part of the clock a time limit needs. */
export type Timeouts = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

const globalTimers: Timeouts = {
  setTimeout: (cb, ms) => setTimeout(cb, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * Starts the request and a timer together. The answer, including its body,
 * must arrive within `limit` ms; otherwise this fails with a `TimeOutError`
 * and whatever arrives later is dropped. The returned response has its body
 * already read, so callers cannot stall on it afterwards.
 */
export function fetchWithTimeout(
  http: HttpClient,
  url: string,
  init: HttpRequestInit,
  limit: number = defaultRequestTimeout,
  timers: Timeouts = globalTimers,
): Promise<HttpResponse> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<HttpResponse>((resolve, reject) => {
    let settled = false;
    const timer = timers.setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new TimeOutError());
      // Free the connection; the late answer is dropped either way.
      abort?.abort();
    }, limit);
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(timer);
      fn();
    };
    http(url, { ...init, signal: abort?.signal })
      .then(async (response) => {
        const body = await response.text();
        finish(() => resolve(bufferedResponse(response.status, body)));
      })
      .catch((error: unknown) => finish(() => reject(error)));
  });
}

export function bufferedResponse(status: number, body: string): HttpResponse {
  return { status, text: () => Promise.resolve(body) };
}
