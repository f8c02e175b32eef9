// Placeholder until the theme records land.
import type { SiteConfig } from '../api/types';

export type ColorScheme = Record<string, string>;

export function getColorScheme(site?: SiteConfig): ColorScheme {
  return { ...(site?.style ?? {}) };
}
