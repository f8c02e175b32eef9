/*
 * Checks how launchRoot turns a launch address into a base root URL or a reason for refusal, where
 * the second argument marks a development build, which also accepts plain HTTP or no address at
 * all.
 */
import { launchRoot } from '../launchRoot';

describe('release builds', () => {
  it.each([
    ['https://videos.example.com', 'https://videos.example.com'],
    ['https://videos.example.com/', 'https://videos.example.com'],
    [' https://videos.example.com:8443/portal/ ', 'https://videos.example.com:8443/portal'],
    ['HTTPS://Videos.Example.com', 'HTTPS://Videos.Example.com'],
  ])('start against %j as %j', (given, expected) => {
    // Outer spaces and the trailing slash go, while port, path and letter case stay, so a path of
    // /portal/ ends as /portal.
    expect(launchRoot(given, false)).toEqual({ ok: true, baseRootUrl: expected });
  });

  it.each([
    ['http://videos.example.com', /not an HTTPS address: http:\/\/videos\.example\.com/],
    ['http://10.0.2.2:4000', /not an HTTPS address/],
    ['https://', /not an HTTPS address/],
    ['https://videos.example.com?portal=1', /not an HTTPS address/],
    ['https://user@videos.example.com', /not an HTTPS address/],
    ['ftp://videos.example.com', /not an HTTPS address/],
    ['', /names no content service/],
    [undefined, /names no content service/],
    [42, /names no content service/],
  ])('refuse %j', (given, reason) => {
    const root = launchRoot(given, false);
    expect(root.ok).toBe(false);
    // The condition narrows the type so that reason can be read; the check above keeps it from
    // skipping silently.
    if (!root.ok) expect(root.reason).toMatch(reason);
  });
});

describe('development builds', () => {
  it.each([undefined, '', '  '])('keep the development hosts when given %j', (given) => {
    // With no baseRootUrl in the result, the app's own development hosts stay in force.
    expect(launchRoot(given, true)).toEqual({ ok: true });
  });

  it('use an address a developer passes, plain HTTP included', () => {
    expect(launchRoot('http://192.168.1.20:4000/', true)).toEqual({
      ok: true,
      baseRootUrl: 'http://192.168.1.20:4000',
    });
  });
});
