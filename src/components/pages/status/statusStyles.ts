// The loading, splash, no-internet and error screens.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import { css, fullScreen, roundButton } from '@styles/shapes';
import type { NamedStyle, StylePart, WindowSize } from '@styles/types';

/**
 * Shared by the two message texts below, which spread it first and then add their theme colour.
 */
const statusText: NamedStyle = {
  fontSize: 18,
  fontFamily: 'Avenir-Medium',
  textAlign: 'center',
  marginHorizontal: 30,
};

/**
 * Window size and colours are read once per call and fixed in the result, so a resize or theme
 * change shows after another call.
 */
export function statusStyles(c: Colors, win: WindowSize) {
  // The satisfies clause at the end rejects a key that is no StyleName, yet callers keep the exact
  // type of each entry.
  return {
    container: { ...fullScreen(c, win), alignItems: 'center', justifyContent: 'center' },
    containerSplash: {
      width: win.width,
      height: win.height,
      alignItems: 'center',
      justifyContent: 'center',
      ...c.background('accent'),
    },
    loader: { width: 130, height: 130 },
    logoSplash: { width: 192, height: 70, marginLeft: 6, marginBottom: 4 },
    imageNoInternetPage: { width: 50, height: 40, marginBottom: 20 },
    textNoInternetPage: { ...statusText, ...c.text('text-color-primary') },
    textServerNotResponding: { ...statusText, ...c.text('text-color-primary') },
    textTryAgainError: {
      fontSize: 16,
      fontFamily: 'Avenir-Book',
      textAlign: 'center',
      marginTop: 30,
      ...c.text('text-color-primary'),
    },
    buttonStyleReload: {
      ...roundButton,
      marginTop: 40,
      fontSize: 18,
      ...c.text('text-color-primary'),
    },
    reloadButtonText: {
      fontSize: 18,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      ...c.text('text-color-primary'),
    },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

/**
 * Repeats the containerSplash key with a height relative to its parent instead of window pixels,
 * and scrolls when the content is taller.
 */
export const statusStylesWeb: StylePart = {
  containerSplash: css({ height: '100%', overflowY: 'auto' }),
};
