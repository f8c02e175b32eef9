// What the content-service client needs from an HTTP client. The platform's
// fetch implements it (src/platform/http); tests use a loopback or fake one.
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
