/*
 * Checks that the preview's cookie store turns a web view clear into one POST to the service's
 * logout path, passes failures on to its caller, and sends nothing for an HTTP clear. `FakeHttp`
 * answers by path and records the requests.
 */
import { json, FakeHttp } from '@testing/fakes';
import { createCookieStore } from '../cookies.web';

const root = 'https://svc.test/preview/p1';

describe('cookie store of the preview build', () => {
  it('asks the service to end the sign-in session, with a JSON call', async () => {
    const http = new FakeHttp().on('/sso/logout', json(200, { result: { signedOut: true } }));
    await createCookieStore(root, http.client).clearWebViewCookies();
    expect(http.requests).toEqual([
      {
        url: `${root}/sso/logout`,
        method: 'POST',
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
        body: '{}',
      },
    ]);
  });

  // An error answer and a request that never got one must both reject; a store that resolved on
  // status 500 would hide the failed logout.
  it.each([
    ['a refusal', json(500, { error: 'down' }), /status 500/],
    ['no connection', new TypeError('Failed to fetch'), /Failed to fetch/],
  ])('reports %s, so that logout logs it', async (_case, answer, message) => {
    const http = new FakeHttp().on('/sso/logout', answer);
    await expect(createCookieStore(root, http.client).clearWebViewCookies()).rejects.toThrow(
      message,
    );
  });

  it('has no other store to clear', async () => {
    const http = new FakeHttp();
    await createCookieStore(root, http.client).clearHttpCookies();
    expect(http.requests).toEqual([]);
  });
});
