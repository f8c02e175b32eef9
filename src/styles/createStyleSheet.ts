import type { ColorScheme } from '@themes/getColorScheme';
import { colorsFrom } from './colorKeys';
import { chromeStyles } from './parts/chromeStyles';
import { detailStyles } from './parts/detailStyles';
import { listStyles } from './parts/listStyles';
import { spareStyles } from './parts/spareStyles';
import { welcomeStyles } from './parts/welcomeStyles';
import { platformStyles } from './platformStyles';
import { styleNames, type StyleName } from './styleNames';
import type { NamedStyle, StylePart, StyleSheetMap, WindowSize } from './types';
import { startWindow } from './window';

export type { NamedStyle, StyleSheetMap } from './types';
export type { StyleName } from './styleNames';

// Only compiles when the parts together give every name.
function everyName<T extends Record<StyleName, NamedStyle>>(
  sheet: T,
): Record<StyleName, NamedStyle> {
  return sheet;
}

/** The sheet for a given window and platform part; `createStyleSheet` fixes both. */
export function buildStyleSheet(
  colorScheme: Readonly<ColorScheme>,
  win: WindowSize,
  platformPart: StylePart,
): StyleSheetMap {
  const c = colorsFrom(colorScheme);
  const base = everyName({
    ...chromeStyles(c),
    ...listStyles(c, win),
    ...detailStyles(c, win),
    ...welcomeStyles(c, win),
    ...spareStyles(c),
  });
  const sheet = {} as Record<StyleName, NamedStyle>;
  for (const name of styleNames) {
    sheet[name] = Object.freeze({ ...base[name], ...platformPart[name] });
  }
  return Object.freeze(sheet);
}

// Fixed schemes are frozen and shared: their sheets are built once.
const sheetsOfFrozenSchemes = new WeakMap<object, StyleSheetMap>();

/**
 * Every named style for a colour scheme, on this platform and the window
 * size read at start. Cheap to call again with the same frozen scheme.
 */
export function createStyleSheet(colorScheme: Readonly<ColorScheme>): StyleSheetMap {
  const frozen = Object.isFrozen(colorScheme);
  const known = frozen ? sheetsOfFrozenSchemes.get(colorScheme) : undefined;
  if (known) return known;
  const sheet = buildStyleSheet(colorScheme, startWindow, platformStyles(startWindow));
  if (frozen) sheetsOfFrozenSchemes.set(colorScheme, sheet);
  return sheet;
}
