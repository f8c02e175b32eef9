/*
 * Covers which addresses count as web addresses and how the phones' WebView applies that. The
 * component is rendered, the props that reach the native view are read back by test id, and its
 * callbacks are called by hand, so no page is ever loaded. Separate rules apply to the first
 * address, to later navigations and to what goes to the system.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { WebView } from '../WebView';
import { isWebAddress } from '@app/guards';

describe('isWebAddress', () => {
  // The scheme is matched in any letter case, but it must be http or https with // and a host
  // after it. A line break rules an address out even behind a valid start, and values that are not
  // strings give false instead of throwing.
  it.each([
    ['https://example.com/terms', true],
    ['http://127.0.0.1:8080/pages/privacy?x=1#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://user@example.com/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['https://example.com/\njavascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['myapp://open', false],
    ['about:blank', false],
    ['//example.com/terms', false],
    ['/pages/terms', false],
    ['https://', false],
    ['https:///path', false],
    ['https:example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('WebView (phones)', () => {
  // Queried afresh on each call, so it reflects the latest render.
  const native = () => screen.getByTestId('page').props;

  it('gives the page no bridge, no file access and no automatic windows', () => {
    render(<WebView testID="page" source={{ uri: 'https://example.com/' }} />);
    const props = native();
    expect(props.source).toEqual({ uri: 'https://example.com/' });
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'allowingReadAccessToURL',
    ]) {
      // Checked one by one because these props have to be left unset; a bridge exists as soon as a
      // handler or script is passed.
      expect(props[bridge]).toBeUndefined();
    }
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
  });

  it('shares cookies and accepts cross-site ones only when asked', () => {
    render(<WebView testID="page" source={{ uri: 'https://example.com/' }} sharedCookies />);
    // The one sharedCookies prop switches both native settings, which the test above expects to be
    // off by default.
    expect(native()).toMatchObject({ sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true });
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///sdcard/x.html'])(
    'loads nothing for %s',
    (uri) => {
      render(<WebView testID="page" source={{ uri }} />);
      // The view is still drawn, only without a source.
      expect(native().source).toBeUndefined();
    },
  );

  // A navigation has three outcomes: loaded in the view, handed to the system (mailto: and tel:),
  // or dropped. about:blank loads here although isWebAddress refuses it, so the two checks are not
  // interchangeable.
  it.each([
    ['https://example.com/next', true, undefined],
    ['http://example.com/next', true, undefined],
    ['about:blank', true, undefined],
    ['mailto:help@example.com', false, 'mailto:help@example.com'],
    ['tel:+15551234', false, 'tel:+15551234'],
    ['intent://scan/#Intent;scheme=zxing;end', false, undefined],
    ['myapp://open', false, undefined],
    ['javascript:alert(1)', false, undefined],
    ['file:///etc/hosts', false, undefined],
    ['data:text/html,hi', false, undefined],
  ])('a page going to %s: loaded %s, handed to the system: %s', (url, loaded, system) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView testID="page" source={{ uri: 'https://example.com/' }} />);
    // The native view asks this before each load; false keeps the page where it is.
    const decide = native().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url })).toBe(loaded);
    // Comparing the whole list also proves that nothing was opened in the other rows. Calls must
    // not carry over between rows: the tel: row expects one address although the mailto: row
    // before it opened another.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(system ? [system] : []);
  });

  it('reports each navigation with the address reached', () => {
    const seen: string[] = [];
    render(
      <WebView
        testID="page"
        source={{ uri: 'https://example.com/' }}
        onNavigationStateChange={(n) => seen.push(`${n.url} ${n.loading}`)}
      />,
    );
    const report = native().onNavigationStateChange as (s: object) => void;
    // Start and end of one navigation are both passed on, so listeners must look at loading to
    // tell them apart.
    report({ url: 'https://example.com/a', loading: true, canGoBack: false });
    report({ url: 'https://example.com/a', loading: false, canGoBack: true });
    expect(seen).toEqual(['https://example.com/a true', 'https://example.com/a false']);
  });
});
