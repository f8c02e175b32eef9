import type { SiteContent, SsoProfile } from '@api/types';

/** A text field of the site configuration, or nothing when absent, empty or not text. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export interface ProfileHeaderLines {
  name: string;
  email: string;
}

/**
 * The signed-in viewer's header: both names, or an e-mail, is enough; the
 * name line needs both names. Nothing for any other profile.
 */
export function profileHeader(sso: SsoProfile | undefined): ProfileHeaderLines | undefined {
  const firstName = textOf(sso?.firstName);
  const lastName = textOf(sso?.lastName);
  const email = textOf(sso?.email);
  const hasName = firstName !== undefined && lastName !== undefined;
  if (!hasName && email === undefined) return undefined;
  return { name: hasName ? `${firstName} ${lastName}` : '', email: email ?? '' };
}

export interface PortalLinks {
  privacyLink?: string;
  termsLink?: string;
  contactEmail?: string;
}

/** The portal's links and contact address that the menu shows. */
export function portalLinks(content: SiteContent | undefined): PortalLinks {
  return {
    privacyLink: textOf(content?.privacyLink),
    termsLink: textOf(content?.termsLink),
    contactEmail: textOf(content?.contactEmail),
  };
}
