// The search screen and its header.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import { css, scrollsBelowHeader } from '@styles/shapes';
import type { NamedStyle, StylePart, WindowSize } from '@styles/types';

/**
 * Builds the search styles that the platforms share from the palette `c` and the window size. The
 * sizes are worked out during the call, so a changed window needs a new one: in a window 400 wide
 * the iOS field's wrapper is 0.82 * 400 = 328. searchScreenContainer has no height here, because
 * the platform parts below bring it together with the top padding.
 */
export function searchStyles(c: Colors, win: WindowSize) {
  // `satisfies` rejects a key that is no StyleName but keeps the literal's own type; Partial lets
  // the styles of other screens be left out.
  return {
    searchScreenContainer: {
      width: win.width,
      flexDirection: 'row',
      alignItems: 'center',
      ...c.background('accent'),
    },
    searchInputWrapperIOS: {
      width: 0.82 * win.width,
      height: 36,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 4,
      borderRadius: 10,
      backgroundColor: 'white',
    },
    searchInputIOS: {
      flex: 1,
      height: 36,
      paddingLeft: 10,
      fontSize: 16,
      fontFamily: 'System',
      color: 'black',
    },
    searchInputWrapperAndroid: {
      flex: 1,
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 10,
    },
    // The header gives the input its width (0.8 of the window's) and the white
    // line is the input's own, so it runs under the text and not the button.
    searchInputAndroid: {
      flexShrink: 1,
      height: 40,
      borderBottomWidth: 1,
      borderBottomColor: 'white',
      paddingVertical: 0,
      fontSize: 18,
      fontFamily: 'Roboto-Medium',
      color: 'white',
    },
    searchFieldIcon: { width: 30, height: 30, ...c.text('accent') },
    containerLoaderSearch: {
      width: win.width,
      height: win.height,
      alignItems: 'center',
      paddingTop: 100,
      ...c.background('body-bg'),
    },
    searchResultsContainer: { width: win.width, height: win.height, ...c.background('body-bg') },
    searchScreenVideosFound: { paddingTop: 14, paddingBottom: 6, paddingHorizontal: 8 },
    videosFoundTextBold: {
      fontSize: 16,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      ...c.text('text-color-primary'),
    },
    searchListItem: { marginBottom: 8 },
    footerContainer: { width: win.width, paddingBottom: 8, ...c.background('body-bg') },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

/**
 * 8% of the window's height: 64 in a window 800 high.
 */
export const searchStylesAndroid = (win: WindowSize): StylePart => ({
  searchScreenContainer: { height: 0.08 * win.height, paddingTop: 0 },
});

/**
 * 11% of the window's height, 88 at 800. The 20 of padding lie inside that height and leave 68 for
 * the row.
 */
export const searchStylesIOS = (win: WindowSize): StylePart => ({
  searchScreenContainer: { height: 0.11 * win.height, paddingTop: 20 },
});

/**
 * A plain object, since nothing in it depends on the window. `display: 'block'` goes through css()
 * because it is a web value that React Native's own style types lack.
 */
export const searchStylesWeb: StylePart = {
  searchScreenContainer: { height: 70, paddingTop: 0 },
  searchResultsContainer: scrollsBelowHeader,
  footerContainer: { width: 360 },
  searchListItem: css({ display: 'block' }),
  searchInputIOS: { width: 250, marginLeft: 20 },
};
