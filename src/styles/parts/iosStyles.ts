// What iOS lays over the base styles.
import type { StylePart, WindowSize } from '../types';

export function iosStyles(win: WindowSize): StylePart {
  // The header's height takes in the status bar on iOS.
  const headerHeight = 0.11 * win.height;
  return {
    collectionNameShort: { flex: 1, fontFamily: 'Avenir-Black' },
    collectionNameLong: { width: '70%', fontFamily: 'Avenir-Black' },
    videoDetailsHeader: { fontFamily: 'Avenir-black', fontWeight: 'bold' },
    topNavText: { fontFamily: 'Avenir-black', fontWeight: 'bold' },
    ssoHeaderTitle: { fontFamily: 'Avenir-black', fontWeight: 'bold' },
    videoDescriptionText: { fontFamily: 'Avenir-book' },
    shortVideoDescriptionText: { fontFamily: 'Avenir-book' },
    textNotAvailableContent: { fontFamily: 'Avenir-Black' },
    viewAllContainer: { minWidth: 65, minHeight: 23, padding: 1 },
    headerStyle: { height: headerHeight },
    ssoHeader: { height: headerHeight },
    searchScreenContainer: { height: headerHeight, paddingTop: 20 },
    searchIcon: { marginRight: 10 },
  };
}
