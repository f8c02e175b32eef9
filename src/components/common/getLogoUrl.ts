import type { SiteConfig } from '@api/types';

/** The site's logo address, or nothing when any step of the path is missing. */
export function getLogoUrl(site: SiteConfig | null | undefined): string | undefined {
  const src: unknown = site?.content?.logo?.value?.src;
  return typeof src === 'string' ? src : undefined;
}

/** Plain-HTTP logo addresses are loaded over HTTPS instead. */
export function secureLogoUri(uri: string): string {
  return /^http:\/\//i.test(uri) ? `https://${uri.slice(7)}` : uri;
}
