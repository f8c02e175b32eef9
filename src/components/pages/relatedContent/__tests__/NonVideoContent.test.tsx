/*
 * Checks NonVideoContent from two sides: the header options that end up on the fake navigation,
 * and the web view or error bar in the drawn tree. Each case goes through renderPage, which hands
 * back the fake for reading those options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp, renderWithTranslations } from '@testing/render';
import { NonVideoContent, type NonVideoContentProps } from '../NonVideoContent';
import { fakeNavigation } from '@testing/navigation';

/**
 * The address is typed unknown so that a case can pass a number, which the cast on the props lets
 * through.
 */
function renderPage(uri: unknown, linkText?: string) {
  const nav = fakeNavigation();
  const props = {
    route: { key: 'n', name: 'NonVideoContent', params: { source: { uri }, linkText } },
    navigation: nav.navigation,
  } as unknown as NonVideoContentProps;
  renderWithApp(<NonVideoContent {...props} />);
  return nav;
}

describe('NonVideoContent', () => {
  it('shows a web page in the web view under its link text', () => {
    const nav = renderPage('https://example.com/guide', 'Read the guide');
    expect(nav.options.title).toBe('Read the guide');
    expect(screen.getByTestId('nonVideoContent.page').props.source).toEqual({
      uri: 'https://example.com/guide',
    });
  });

  it("has the details screen's back control, which goes back one screen", () => {
    const nav = renderPage('https://example.com/guide', 'Read the guide');
    const drawLeft = nav.options.headerLeft as () => React.ReactElement;
    // The back control lives in the options and not in the page's tree, so it gets a render and
    // queries of its own.
    const left = renderWithTranslations(drawLeft());
    // The test id on iOS, where jest draws by default.
    fireEvent.press(left.getByTestId('backNonVideoContent'));
    expect(nav.went).toEqual(['back']);
  });

  // The string cases each have a scheme or form that isWebAddress refuses, and 42 is not a string
  // at all.
  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['/relative'], [42]])(
    'loads nothing for %s and says the content did not open',
    (uri) => {
      const nav = renderPage(uri);
      expect(nav.options.title).toBe('');
      expect(screen.queryByTestId('nonVideoContent.page')).toBeNull();
      expect(screen.getByText("Couldn't open the related content.")).toBeTruthy();
    },
  );
});
