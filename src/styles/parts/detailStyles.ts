// The video-details screen and the search screen.
import type { Colors } from '../colorKeys';
import type { StyleName } from '../styleNames';
import type { NamedStyle, WindowSize } from '../types';

export function detailStyles(c: Colors, win: WindowSize) {
  return {
    videoDetailsContainer: { flex: 1, ...c.background('body-bg') },
    videoDetailsHeader: { fontSize: 24, maxWidth: 200, ...c.text('text-color-secondary') },
    videoDetailsVideoWrapper: {
      marginTop: 13,
      marginLeft: 8,
      marginRight: 7,
      ...c.background('body-bg'),
    },
    // 0.563 rather than 16:9's 0.5625: the player has always been sized so.
    videoDetailsVideo: { width: '100%', height: 0.563 * win.width },
    videoNameWrapper: { marginBottom: 10 },
    videoDescriptionWrapper: { marginBottom: 10 },
    videoDescriptionText: { fontSize: 16, ...c.text('text-color-primary') },
    videoRelatedcontentWrapper: {
      marginLeft: 18,
      marginTop: 18,
      marginRight: 31,
      width: '90%',
      borderTopWidth: 1,
      borderTopColor: '#666',
      paddingTop: 18,
    },
    videoRelatedText: {
      fontSize: 18,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      ...c.text('text-color-primary'),
    },
    videoRelatedLink: {
      fontSize: 16,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      marginTop: 10,
      ...c.text('text-related-links'),
    },
    logoWrapper: { alignItems: 'center', opacity: 0.2, marginTop: 20, marginBottom: 30 },
    logoWrapperTopMargin: { alignItems: 'center', opacity: 0.2, marginTop: 100, marginBottom: 30 },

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
