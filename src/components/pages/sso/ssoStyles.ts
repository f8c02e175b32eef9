// The sign-in screen.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import type { NamedStyle, StylePart, WindowSize } from '@styles/types';

/**
 * Needs only the palette; header heights come from the platform parts. Elevation is Android's
 * shadow and shadowOpacity is iOS's, so both are zeroed to keep the header flat.
 */
export function ssoStyles(c: Colors) {
  return {
    ssoHeader: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, ...c.background('body-bg') },
    ssoHeaderTitle: { fontSize: 24, maxWidth: 200, ...c.text('text-color-primary') },
    ssoWebViewContainer: { flex: 1 },
    ssoWebView: { flex: 1 },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

/**
 * 8% of the window's height: 64 at 800.
 */
export const ssoStylesAndroid = (win: WindowSize): StylePart => ({
  ssoHeader: { height: 0.08 * win.height },
  ssoHeaderTitle: { fontFamily: 'Roboto-Medium' },
});

/**
 * 11% of the window's height: 88 at 800.
 */
export const ssoStylesIOS = (win: WindowSize): StylePart => ({
  ssoHeader: { height: 0.11 * win.height },
  ssoHeaderTitle: { fontFamily: 'Avenir-black', fontWeight: 'bold' },
});

/**
 * Fixed height, so no window size is needed.
 */
export const ssoStylesWeb: StylePart = {
  ssoHeader: { height: 53 },
  ssoHeaderTitle: { fontFamily: 'Roboto-Medium' },
};
