// Colours of the screens that show before a portal has loaded, or instead of
// it. They never follow the portal's theme.
import { getColorScheme, type ColorScheme } from './getColorScheme';

const whiteOnBlack: Readonly<ColorScheme> = Object.freeze({
  'body-bg': '#000000',
  'text-color-primary': '#FFFFFF',
  'text-color-error': '#FF0000',
  icons: '#FFFFFF',
});

const statusScreen: Readonly<ColorScheme> = Object.freeze({
  'body-bg': '#000000',
  'text-color-primary': '#FFFFFF',
  'text-color-error': '#FF0000',
});

// The banners sit on red, so their "error" text is white.
const banner: Readonly<ColorScheme> = Object.freeze({
  'body-bg': '#000000',
  'text-color-primary': '#FFFFFF',
  'text-color-error': '#FFFFFF',
});

export const welcomeColorScheme = whiteOnBlack;
export const contentNotAvailableModalColorScheme = whiteOnBlack;
export const errorScreenColorScheme = whiteOnBlack;

export const loadingScreenColorScheme = statusScreen;
export const noInternetScreenColorScheme = statusScreen;

/** The offline and error bars share one scheme and one bar. */
export const bannerColorScheme = banner;
export const offlineBarColorScheme = banner;
export const errorBarColorScheme = banner;

/** The root's plain black view names its one colour itself. */
export const blackViewColorScheme: Readonly<ColorScheme> = Object.freeze({});

/** The default theme's colours, for widgets drawn before a portal has loaded. */
export const defaultColorScheme: Readonly<ColorScheme> = Object.freeze(getColorScheme());

/** The splash names its colours itself until the portal's sheet exists. */
export const unthemedColorScheme: Readonly<ColorScheme> = Object.freeze({});
