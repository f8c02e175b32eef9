// What the preview build lays over the base styles. It runs in the portal
// editor's fixed frame, inside a page that scrolls by CSS.
import type { NamedStyle, StylePart } from '../types';

// CSS values that React Native's style types do not describe; react-native-web
// passes them through to the page.
function css(style: Record<string, string | number>): NamedStyle {
  return style as NamedStyle;
}

const scrollsBelowHeader = css({ height: 'calc(100% - 55px)', overflowY: 'auto' });

export function webStyles(): StylePart {
  return {
    // Only what the frame needs. Both phone parts give these a font family
    // (and the collection names a width, the "View All" frame its least size)
    // that the base lacks; the values are the Android ones.
    collectionNameShort: { width: '68%', fontFamily: 'Avenir-Heavy', textAlign: 'left' },
    // A browser's two-line clamp still draws the third line inside the 68-high
    // box; two lines of 34 fill it exactly, so the third falls outside.
    collectionNameLong: {
      width: '71%',
      fontFamily: 'Avenir-Black',
      textAlign: 'left',
      lineHeight: 34,
    },
    videoDetailsHeader: { fontFamily: 'Roboto-Medium' },
    topNavText: { fontFamily: 'Roboto-Medium' },
    ssoHeaderTitle: { fontFamily: 'Roboto-Medium' },
    videoDescriptionText: { fontFamily: 'Roboto-Medium' },
    shortVideoDescriptionText: { fontFamily: 'Roboto-Medium' },
    textNotAvailableContent: { fontFamily: 'Roboto-Medium' },
    viewAllContainer: { minWidth: 69, minHeight: 24 },
    headerStyle: { height: 53 },
    ssoHeader: { height: 53 },
    searchScreenContainer: { height: 70, paddingTop: 0 },
    collectionContainer: scrollsBelowHeader,
    searchResultsContainer: scrollsBelowHeader,
    containerSplash: css({ height: '100%', overflowY: 'auto' }),
    footerContainer: { width: 360 },
    footerNameText: { fontSize: 22, fontFamily: 'Avenir-Black', marginLeft: 8, textAlign: 'left' },
    searchListItem: css({ display: 'block' }),
    searchInputIOS: { width: 250, marginLeft: 20 },
    searchIcon: { width: 30, height: 30, marginRight: 10 },
    dotIcon: { marginLeft: 0, marginRight: 5 },
    heroLiveEventContainer: { paddingLeft: 5 },
  };
}
