// What Android lays over the base styles.
import type { StylePart, WindowSize } from '../types';

/** Fonts and text details of Android. */
export const androidLook: StylePart = {
  collectionNameShort: {
    width: '68%',
    fontWeight: 'bold',
    letterSpacing: 0.75,
    fontFamily: 'Avenir-Heavy',
  },
  collectionNameLong: {
    width: '71%',
    fontWeight: 'bold',
    letterSpacing: 0.75,
    fontFamily: 'Avenir-Black',
  },
  heroTitleText: { lineHeight: 30, marginBottom: 10, fontWeight: 'bold' },
  horizontalScrollListItem: { fontWeight: 'bold' },
  videoDetailsHeader: { fontFamily: 'Roboto-Medium' },
  topNavText: { fontFamily: 'Roboto-Medium' },
  ssoHeaderTitle: { fontFamily: 'Roboto-Medium' },
  videoDescriptionText: { fontFamily: 'Roboto-Medium', letterSpacing: 1.17 },
  shortVideoDescriptionText: { fontFamily: 'Roboto-Medium', letterSpacing: 1.17 },
  textNotAvailableContent: { fontFamily: 'Roboto-Medium' },
  viewAllContainer: { minWidth: 69, minHeight: 24 },
  viewAllText: { marginBottom: 2 },
};

export function androidStyles(win: WindowSize): StylePart {
  const headerHeight = 0.08 * win.height;
  return {
    ...androidLook,
    headerStyle: { height: headerHeight },
    ssoHeader: { height: headerHeight },
    searchScreenContainer: { height: headerHeight, paddingTop: 0 },
    searchIcon: { marginRight: 5 },
  };
}
