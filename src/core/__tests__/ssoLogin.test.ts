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
});
