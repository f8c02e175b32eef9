import type { SiteContent } from '@api/types';
import { portalLinks } from '../drawer/profileRules';

/** The drawer's entries that open a page in the link viewer, by their translation keys. */
export type LinkEntry = 'profile.privacyLink' | 'profile.termsLink';

/**
 * Which of the drawer's entries opened a page: the one whose address it is
 * (privacy first, as the drawer lists it), or none.
 */
export function linkEntryOf(
  link: unknown,
  content: SiteContent | undefined,
): LinkEntry | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const { privacyLink, termsLink } = portalLinks(content);
  if (link === privacyLink) return 'profile.privacyLink';
  if (link === termsLink) return 'profile.termsLink';
  return undefined;
}
