import type { ColorScheme } from '@themes/getColorScheme';
import { colorsFrom } from './colorKeys';
import { bannerStyles } from '@components/common/banners/bannerStyles';
import { widgetStyles } from '@components/common/widgetStyles';
import { collectionStyles } from '@components/pages/collection/collectionStyles';
import { rowStyles } from '@components/pages/common/rowStyles';
import { screenStyles } from '@components/pages/common/screen/screenStyles';
import { drawerStyles } from '@components/pages/drawer/drawerStyles';
import { homeStyles } from '@components/pages/home/homeStyles';
import { searchStyles } from '@components/pages/search/searchStyles';
import { ssoStyles } from '@components/pages/sso/ssoStyles';
import { statusStyles } from '@components/pages/status/statusStyles';
import { videoDetailsStyles } from '@components/pages/videoDetails/videoDetailsStyles';
import { welcomeStyles } from '@components/pages/welcome/welcomeStyles';
import { rootStyles } from './parts/rootStyles';
import { spareStyles } from './parts/spareStyles';
import { platformStyles } from './platformStyles';
import type { StyleName } from './styleNames';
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
  // Each screen's and widget's styles live beside it, in a factory of the colours.
  const base = everyName({
    ...rootStyles(),
    ...screenStyles(c),
    ...homeStyles(c),
    ...rowStyles(c),
    ...collectionStyles(c, win),
    ...videoDetailsStyles(c, win),
    ...searchStyles(c, win),
    ...drawerStyles(c),
    ...ssoStyles(c),
    ...welcomeStyles(c, win),
    ...statusStyles(c, win),
    ...bannerStyles(c),
    ...widgetStyles(c),
    ...spareStyles(c),
  });
  // The names are the factories' own: `everyName` holds them to the full list.
  const sheet = {} as Record<StyleName, NamedStyle>;
  for (const name of Object.keys(base) as StyleName[]) {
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
