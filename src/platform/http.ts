// The HTTP client the app core talks through: the platform's fetch, sending
// the cookies that the SSO web view left in the shared store.
export interface HttpRequestInit {
  method?: 'GET' | 'POST' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

export type HttpClient = (url: string, init: HttpRequestInit) => Promise<HttpResponse>;

export const platformHttp: HttpClient = async (url, init) => {
  const response = await fetch(url, { ...init, credentials: 'include' });
  return { status: response.status, text: () => response.text() };
};
