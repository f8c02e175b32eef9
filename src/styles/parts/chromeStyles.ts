// Headers, the drawer, the sign-in screen, the icons and the live badges.
import type { Colors } from '../colorKeys';
import type { StyleName } from '../styleNames';
import type { NamedStyle } from '../types';

const badgeText: NamedStyle = { fontFamily: 'Arial-BoldMT', fontSize: 10, fontWeight: 'bold' };

export function chromeStyles(c: Colors) {
  return {
    loadingBlack: { flex: 1, backgroundColor: 'black' },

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
    topNavText: { fontSize: 24, ...c.text('text-color-secondary') },
    logoImage: { width: 65, height: 30, marginLeft: 6, marginBottom: 4 },

    drawerContainer: { flex: 1, ...c.background('body-bg') },
    drawerHeaderContainer: {
      padding: '5%',
      paddingTop: 52,
      height: 134,
      marginBottom: 40,
      ...c.background('accent'),
    },
    drawerHeaderContainerNoData: {
      padding: '5%',
      paddingTop: 52,
      height: 50,
      marginBottom: 40,
      ...c.background('accent'),
    },
    drawerHeaderNameText: {
      fontSize: 20,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      ...c.text('text-color-secondary'),
    },
    drawerHeaderEmailText: {
      fontSize: 14,
      fontFamily: 'Avenir-Book',
      marginTop: 6,
      ...c.text('text-color-secondary'),
    },
    logOutLabelStyle: {
      fontSize: 18,
      fontFamily: 'Avenir-Medium',
      paddingVertical: 12,
      paddingHorizontal: 20,
      ...c.text('text-color-primary'),
    },
    androidProfileContactEmailContainer: {
      paddingHorizontal: 20,
      paddingTop: 24,
      ...c.background('body-bg'),
    },
    iosProfileContactEmailText: {
      fontSize: 14,
      fontFamily: 'Avenir-Book',
      ...c.text('text-color-primary'),
    },
    iosProfileContactEmailLink: {
      fontSize: 16,
      fontFamily: 'Avenir-Medium',
      textDecorationLine: 'underline',
      marginTop: 4,
      ...c.text('text-color-primary'),
    },

    ssoHeader: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, ...c.background('body-bg') },
    ssoHeaderTitle: { fontSize: 24, maxWidth: 200, ...c.text('text-color-primary') },
    ssoWebViewContainer: { flex: 1 },
    ssoWebView: { flex: 1 },

    backImage: { width: 30, height: 30, ...c.text('icons') },
    closeIcon: { width: 22, height: 22, ...c.text('icons') },
    hamburgerImage: {
      width: 20,
      height: 20,
      marginTop: 4,
      marginRight: 20,
      marginLeft: 6,
      ...c.text('icons'),
    },
    profileIcon: { width: 30, height: 30, ...c.text('icons') },
    searchIcon: { width: 25, height: 25, ...c.text('icons') },
    dotIcon: { width: 6, height: 6, marginLeft: 5, marginRight: 5, ...c.text('icons') },
    heroUpcomingEventText: { ...badgeText, marginBottom: 4, ...c.text('text-color-secondary') },
    videoDetailsUpcomingEventText: {
      ...badgeText,
      marginTop: 4,
      height: 14,
      ...c.text('text-color-primary'),
    },
    heroLiveEventContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      alignSelf: 'flex-start',
      height: 24,
      marginTop: 4,
      marginBottom: 4,
      backgroundColor: '#d0021b',
    },
    heroLiveEventText: { ...badgeText, color: 'white', marginRight: 5 },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}
