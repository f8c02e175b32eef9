import { isLoginComplete, loginPageUrl } from '../ssoLogin';

describe('sign-in', () => {
  it.each([
    ['https://svc.test/apps', 'demo', 'https://svc.test/apps/demo/login'],
    ['https://svc.test/apps', 'a/b?c#d', 'https://svc.test/apps/a%2Fb%3Fc%23d/login'],
    [undefined, 'demo', undefined],
    ['https://svc.test/apps', '', undefined],
  ])('login page of %s for %j: %s', (base, key, expected) => {
    expect(loginPageUrl(base, key)).toBe(expected);
  });

  it.each([
    ['x', '', false],
    ['x', undefined, false],
    ['', 'https://svc.test', false],
    ['https://svc.test/', 'https://svc.test', true],
  ])('%j against the root %j completes: %s', (address, root, expected) => {
    expect(isLoginComplete(address, root)).toBe(expected);
  });

  // The root followed by one character that ends a host: a path, a query or a fragment.
  const root = 'https://svc.test';
  it.each([
    [`${root}/`, true],
    [`${root}?`, true],
    [`${root}#`, true],
    // Hosts that merely begin like the root are other sites.
    [`${root}x`, false],
    [`${root}.`, false],
    [`${root}:`, false],
    [`${root}@`, false],
    [`${root}0`, false],
    [`${root}\\`, false],
    [root, false],
    [`${root}/apps`, false],
    [`${root}/apps/demo/login`, false],
    [`${root}//`, false],
  ])('%j against the root completes: %s', (address, expected) => {
    expect(isLoginComplete(address, root)).toBe(expected);
  });
});
