// The colours a component may draw with outside a named style (a spinner, the
// status bar, a navigator's header option), by what they mean. Each is read in
// this one place from a named style of the sheet, so a sheet that the portal
// editor hands in colours the screens as one the app builds does.
import { StyleSheet } from 'react-native';
import type { StyleName } from './styleNames';
import type { StyleSheetMap } from './types';

export interface ThemeColours {
  /** The bars in the portal's accent: headers, the status bar over them. */
  accent?: string;
  /** Activity spinners and pull-to-refresh indicators (the accent as well). */
  indicator?: string;
  /** Behind screens and lists. */
  background?: string;
  /** Texts on the screen's background. */
  primaryText?: string;
  /** Texts on accent-coloured ground. */
  secondaryText?: string;
  /** The vector icons. */
  icons?: string;
  /** Related-content links. */
  links?: string;
  /** Error messages on the screen's background. */
  error?: string;
}

export interface Theme {
  colours: Readonly<ThemeColours>;
  sheet: StyleSheetMap;
}

type ColourProp = 'backgroundColor' | 'color' | 'borderColor';

/** Where each colour is read: a style of the sheet and one of its colour properties. */
const sources: Record<keyof ThemeColours, [StyleName, ColourProp]> = {
  accent: ['header', 'backgroundColor'],
  indicator: ['containerSplash', 'backgroundColor'],
  background: ['collectionContainer', 'backgroundColor'],
  primaryText: ['videoNameText', 'color'],
  secondaryText: ['topNavText', 'color'],
  icons: ['backImage', 'color'],
  links: ['videoRelatedLink', 'color'],
  error: ['tokenErrorText', 'color'],
};

function colourOf(sheet: StyleSheetMap, [name, prop]: [StyleName, ColourProp]): string | undefined {
  const value: unknown = StyleSheet.flatten(sheet[name])?.[prop];
  return typeof value === 'string' ? value : undefined;
}

const themes = new WeakMap<StyleSheetMap, Theme>();

/** The theme of a sheet; the same object for as long as the sheet is the same. */
export function themeOf(sheet: StyleSheetMap): Theme {
  let theme = themes.get(sheet);
  if (!theme) {
    const colours: ThemeColours = {};
    for (const key of Object.keys(sources) as (keyof ThemeColours)[]) {
      const colour = colourOf(sheet, sources[key]);
      if (colour !== undefined) colours[key] = colour;
    }
    theme = { colours: Object.freeze(colours), sheet };
    themes.set(sheet, theme);
  }
  return theme;
}
