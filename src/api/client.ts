import { fetchWithTimeout, type TimerApi } from '../fetchWithTimeout';
import type { HttpClient } from '../platform/http';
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
 * Sends the requests that `requests` builds. A request the HTTP client could
 * not complete fails with RequestFailedError; a timed one with TimeOutError.
 */
export class ContentClient {
  constructor(
    private readonly http: HttpClient,
    private readonly timers?: TimerApi,
  ) {}

  async send(request: ServiceRequest): Promise<ServiceAnswer> {
    let status: number;
    let text: string;
    try {
      const response = await this.http(request.url, request.init);
      status = response.status;
      text = await response.text();
    } catch (error) {
      throw new RequestFailedError(error);
    }
    return answer(status, text);
  }

  async sendWithTimeout(request: ServiceRequest, limit?: number): Promise<ServiceAnswer> {
    const response = await fetchWithTimeout(
      this.http,
      request.url,
      request.init,
      limit,
      this.timers,
    );
    return answer(response.status, await response.text());
  }
}

function answer(status: number, text: string): ServiceAnswer {
  return { status, text, json: () => parseJson(text) };
}
