import type { HttpClient } from '@api/http';

// The platform's fetch, sending the cookies that the SSO web view left in the
// shared store.
export const platformHttp: HttpClient = async (url, init) => {
  const response = await fetch(url, { ...init, credentials: 'include' });
  return { status: response.status, text: () => response.text() };
};
