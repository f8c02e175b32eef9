/*
 * Checks the rule that matches a link to a drawer entry without rendering anything. Each row gives
 * a link, the portal content and the translation key expected, or undefined for no match.
 */
import { linkEntryOf } from '../linkTitle';

const privacy = 'https://portal.example/privacy';
const terms = 'https://portal.example/terms';

describe('the drawer entry that opened a page', () => {
  // Link is typed unknown because route params may hold a non-string, such as 42. The capitals row
  // pins an exact comparison: an address differing just in case does not match.
  it.each<[string, unknown, object | undefined, string | undefined]>([
    [
      'the privacy link',
      privacy,
      { privacyLink: privacy, termsLink: terms },
      'profile.privacyLink',
    ],
    ['the terms link', terms, { privacyLink: privacy, termsLink: terms }, 'profile.termsLink'],
    [
      'one address for both: privacy, listed first',
      terms,
      { privacyLink: terms, termsLink: terms },
      'profile.privacyLink',
    ],
    [
      'another page',
      'https://portal.example/other',
      { privacyLink: privacy, termsLink: terms },
      undefined,
    ],
    ['no content', privacy, undefined, undefined],
    ['an empty link with empty entries', '', { privacyLink: '', termsLink: '' }, undefined],
    ['no link with no entries', undefined, {}, undefined],
    ['a link that is no text', 42, { privacyLink: privacy }, undefined],
    ['the address with other capitals', privacy.toUpperCase(), { privacyLink: privacy }, undefined],
  ])('%s', (_name, link, content, entry) => {
    expect(linkEntryOf(link, content)).toBe(entry);
  });
});
