// The stack headers of the content screens and their list footers.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import type { NamedStyle, StylePart, WindowSize } from '@styles/types';

/**
 * The header backgrounds come from the colours passed in, while the footer's border colour is
 * fixed. `headerStyle` has no height here; the platform parts below supply it. `satisfies` rejects
 * a key that is no `StyleName`, yet keeps each entry's precise type.
 */
export function screenStyles(c: Colors) {
  return {
    headerStyle: {
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      ...c.background('accent'),
    },
    header: { ...c.background('accent') },
    headerLeftContainer: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
    headerRightContainer: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
    iconsContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    logoImage: { width: 65, height: 30, marginLeft: 6, marginBottom: 4 },
    collectionFooter: {
      paddingTop: 20,
      paddingBottom: 20,
      borderTopWidth: 1,
      borderTopColor: '#CED0CE',
    },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

// The header's height takes in the status bar on iOS.
export const screenStylesAndroid = (win: WindowSize): StylePart => ({
  headerStyle: { height: 0.08 * win.height },
});
/**
 * A share of the window's height, so a window 800 high gives a header of 88, against 64 by the
 * Android share.
 */
export const screenStylesIOS = (win: WindowSize): StylePart => ({
  headerStyle: { height: 0.11 * win.height },
});
/**
 * A plain object, not a function: this height does not follow the window.
 */
export const screenStylesWeb: StylePart = { headerStyle: { height: 53 } };
