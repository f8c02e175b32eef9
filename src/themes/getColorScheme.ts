import type { SiteConfig } from '@api/types';
import { defaultThemeId, isThemeId, themes } from './themes';

/** Colour key (such as `accent` or `body-bg`) → colour text. */
export type ColorScheme = Record<string, string>;

/**
 * The portal's colours: its theme's defaults in list order, then its own
 * overrides on top (which may add keys). A theme id that names no theme,
 * like a missing or empty one, gives the dark theme. Always a new map.
 */
export function getColorScheme(site?: Pick<SiteConfig, 'theme' | 'style'> | null): ColorScheme {
  const requested = site?.theme;
  const themeId = isThemeId(requested) ? requested : defaultThemeId;
  const scheme: ColorScheme = {};
  for (const { property, default: color } of themes[themeId].styles.Color) {
    scheme[property] = color;
  }
  const overrides: unknown = site?.style;
  if (overrides != null && typeof overrides === 'object' && !Array.isArray(overrides)) {
    for (const [key, value] of Object.entries(overrides)) {
      // The answer is not checked field by field; only text can be a colour.
      if (typeof value === 'string') scheme[key] = value;
    }
  }
  return scheme;
}
