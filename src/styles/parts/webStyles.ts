// What the preview build lays over the base styles. It runs in the portal
// editor's fixed frame, inside a page that scrolls by CSS.
import type { NamedStyle, StylePart } from '../types';
import { androidLook } from './androidStyles';

// CSS values that React Native's style types do not describe; react-native-web
// passes them through to the page.
function css(style: Record<string, string | number>): NamedStyle {
  return style as NamedStyle;
}

const scrollsBelowHeader = css({ height: 'calc(100% - 55px)', overflowY: 'auto' });

export function webStyles(): StylePart {
  return {
    ...androidLook,
    collectionNameShort: { ...androidLook.collectionNameShort, textAlign: 'left' },
    collectionNameLong: { ...androidLook.collectionNameLong, textAlign: 'left' },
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
