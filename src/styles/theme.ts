// The colours a component may draw with outside a named style (a spinner, the
// status bar, a navigator's header option), by what they mean. Each is read in
// this one place from a named style of the sheet, so a sheet that the portal
// editor hands in colours the screens as one the app builds does.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const colourOf = (style: unknown, prop: 'backgroundColor' | 'color') =>
  text(
    (StyleSheet.flatten(style as StyleProp<TextStyle>) as Record<string, unknown> | undefined)?.[
      prop
    ],
  );

const themes = new WeakMap<StyleSheetMap, Theme>();

/** The theme of a sheet; the same object for as long as the sheet is the same. */
export function themeOf(sheet: StyleSheetMap): Theme {
  let theme = themes.get(sheet);
  if (!theme) {
    theme = {
      sheet,
      colours: {
        accent: colourOf(sheet.header, 'backgroundColor'),
        indicator: colourOf(sheet.containerSplash, 'backgroundColor'),
        background: colourOf(sheet.collectionContainer, 'backgroundColor'),
        primaryText: colourOf(sheet.videoNameText, 'color'),
        secondaryText: colourOf(sheet.topNavText, 'color'),
        icons: colourOf(sheet.backImage, 'color'),
        links: colourOf(sheet.videoRelatedLink, 'color'),
        error: colourOf(sheet.tokenErrorText, 'color'),
      },
    };
    themes.set(sheet, theme);
  }
  return theme;
}
