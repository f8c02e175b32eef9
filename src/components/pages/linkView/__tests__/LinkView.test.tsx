// The link viewer inside the main stack: web addresses in the web view,
// anything else a notice.
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { appStatus } from '@app/constants';
import type { LanguageCode } from '@i18n/tables';
import { createAppNavigation } from '@navigation/navigationRef';
import { NavigationRoot } from '@navigation/NavigationRoot';
import { renderWithApp } from '@testing/render';

// Navigation schedules timers; faking them lets openLink finish a transition without waiting in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The English wording, so it matches under openLink's default language.
 */
const notice = 'This link cannot be opened in the app.';

/**
 * Goes into the app state as the portal's content; the title cases compare the opened link with
 * these same addresses.
 */
const content = {
  privacyLink: 'https://portal.example/privacy',
  termsLink: 'https://portal.example/terms',
};

/**
 * Renders the whole main navigator, opens the link from the home screen and checks the resulting
 * stack. Every case therefore starts with LinkView on top of Home.
 */
async function openLink(link: string, language: LanguageCode = 'en') {
  const nav = createAppNavigation();
  renderWithApp(
    <NavigationRoot kind="main" navigationRef={nav.ref} onStateChange={() => undefined} />,
    { state: { appLoadingStatus: appStatus.LOADED, content }, language },
  );
  // The home screen must be mounted before navigating, since the stack has to exist to receive the
  // route.
  await screen.findByTestId('home');
  act(() => nav.navigator.navigate('LinkView', { link }));
  // Runs the timers queued by the navigation, so the assertions see the settled screen.
  act(() => jest.runOnlyPendingTimers());
  // The root state's first route holds the main stack as a nested state, hence the extra step
  // down.
  const stack = (nav.ref.getRootState() as NavigationState).routes[0]?.state;
  expect(stack?.routes.map((r) => r.name)).toEqual(['Home', 'LinkView']);
}

describe('LinkView', () => {
  // The second address shows that plain http, a numeric host and a port are accepted too.
  it.each(['https://portal.example/terms', 'http://127.0.0.1:8080/pages/privacy'])(
    'shows %s in the web view, fitted to the screen',
    async (link) => {
      await openLink(link);
      const page = screen.getByTestId('linkView');
      expect(page.props.source).toEqual({ uri: link });
      expect(page.props.scalesPageToFit).toBe(true);
      expect(screen.queryByText(notice)).toBeNull();
    },
  );

  // Covers script, inline data, local file, Android intent and custom app schemes, and a relative
  // path with no scheme at all.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/secrets.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'portalapp://settings',
    '/pages/terms',
  ])('shows a notice for %s and loads nothing', async (link) => {
    await openLink(link);
    expect(screen.getByText(notice)).toBeTruthy();
    // The notice alone would not prove that nothing loads; the web view must be absent as well.
    expect(screen.queryByTestId('linkView')).toBeNull();
  });

  // Both links run in both languages, so a title that ignored the language or mixed up the entries
  // would fail.
  it.each<[string, LanguageCode, string]>([
    [content.privacyLink, 'en', 'Privacy Policy'],
    [content.termsLink, 'en', 'Terms and Conditions'],
    [content.privacyLink, 'fr', 'Politique de confidentialité'],
    [content.termsLink, 'fr', 'Conditions générales'],
  ])('%s in %s is titled %j, as the drawer names it', async (link, language, title) => {
    await openLink(link, language);
    expect(screen.getByText(title)).toBeTruthy();
    // The route name is what the header would show if no title were set.
    expect(screen.queryByText('LinkView')).toBeNull();
  });

  // This address equals neither configured link, so no drawer entry lends it a name.
  it('a page that is neither has no title, not the route name', async () => {
    await openLink('https://portal.example/elsewhere');
    expect(screen.queryByText('LinkView')).toBeNull();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });
});
