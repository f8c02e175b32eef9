import { fetchWithTimeout, TimeOutError, type Timeouts } from './fetchWithTimeout';
import type { HttpClient } from './http';
import { RequestFailedError } from './errors';
import { parseJson } from './decode';
import type { ServiceRequest } from './requests';

export interface ServiceAnswer {
  status: number;
  /** The body as text; `json()` parses it, throwing UndecodableError. */
  text: string;
  json(): unknown;
}

/**
 * Sends the requests that `requests` builds, each within its own time limit
 * (the phones' HTTP clients have none of their own). A request that ran past
 * its limit fails with TimeOutError; one the HTTP client could not complete
 * with RequestFailedError.
 */
export class ContentClient {
  constructor(
    private readonly http: HttpClient,
    private readonly timers?: Timeouts,
  ) {}

  async send(request: ServiceRequest): Promise<ServiceAnswer> {
    let status: number;
    let text: string;
    try {
      const response = await fetchWithTimeout(
        this.http,
        request.url,
        request.init,
        request.timeout,
        this.timers,
      );
      status = response.status;
      text = await response.text();
    } catch (error) {
      if (error instanceof TimeOutError) throw error;
      throw new RequestFailedError(error);
    }
    return { status, text, json: () => parseJson(text) };
  }
}
