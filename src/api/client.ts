import { fetchWithTimeout, TimeOutError, type Timeouts } from './fetchWithTimeout';
import type { HttpClient } from './http';
import { RequestFailedError, UnexpectedStatusError } from './errors';
import { decodeSearch, parseJson, type SkipReporter } from './decode';
import { requests, type ServiceRequest } from './requests';
import type { SearchPage } from './types';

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

  /**
   * One page of search results for `text`, or nothing when the answer holds no
   * `result`. Fails like `send`, with UnexpectedStatusError for an answer
   * outside 2xx (its body may be JSON but is no result), and with
   * UndecodableError for a body that is not JSON or a malformed `result`.
   */
  async search(
    apiBase: string,
    key: string,
    text: string,
    page: number,
    onSkip?: SkipReporter,
  ): Promise<SearchPage | undefined> {
    const answer = await this.send(requests.search(apiBase, key, text, page));
    if (answer.status < 200 || answer.status > 299) throw new UnexpectedStatusError(answer.status);
    return decodeSearch(answer.json(), onSkip);
  }
}
