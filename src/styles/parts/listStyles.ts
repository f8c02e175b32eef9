// The home screen's hero and rows, and the poster lists of the collection
// and search screens.
import type { Colors } from '../colorKeys';
import type { StyleName } from '../styleNames';
import type { NamedStyle, WindowSize } from '../types';

const heroHeight = 231;
const heroBand = 94;

function heroText(top: number): NamedStyle {
  return {
    position: 'absolute',
    top,
    left: 0,
    right: 0,
    bottom: 0,
    height: heroBand,
    marginLeft: 28,
    marginRight: 18,
    paddingTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  };
}

const centred: NamedStyle = { alignItems: 'center', justifyContent: 'center' };

export function listStyles(c: Colors, win: WindowSize) {
  return {
    homeSafeArea: { flex: 1, ...c.background('body-bg') },
    heroImage: { width: '100%', height: heroHeight },
    noVideosMessage: {
      width: '100%',
      height: heroHeight,
      borderRadius: 4,
      backgroundColor: '#444',
      ...centred,
    },
    noVideosHeroImageText: {
      color: 'white',
      fontSize: 18,
      fontFamily: 'Avenir-Medium',
      textAlign: 'center',
    },
    mainVideoPlayIconContainer: {
      width: '100%',
      height: heroHeight,
      position: 'absolute',
      top: 0,
      left: 0,
      ...centred,
    },
    largePlayIcon: { width: 60, height: 60 },
    linearGradient: {
      position: 'absolute',
      left: 0,
      top: heroHeight - heroBand,
      width: '100%',
      height: heroBand,
    },
    heroTextContainerAbsolute: heroText(137),
    heroTextContainerUpcomingEvent: heroText(129),
    heroTextContainerLiveEvent: heroText(121),
    heroTextWrap: { width: '70%' },
    heroTitleText: { color: 'white', fontSize: 18, fontFamily: 'Avenir-black' },
    heroTimeText: { color: 'white', fontSize: 16, fontFamily: 'Avenir-book' },

    collectionContainer: { height: '100%', ...c.background('body-bg') },
    hzScrollListHeaderContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 40,
      marginTop: 14,
      marginBottom: 7,
      marginLeft: 6,
    },
    collectionNameShort: {
      fontSize: 22,
      height: 30,
      marginTop: 7,
      marginBottom: 7,
      marginRight: 6,
      flexShrink: 1,
      ...c.text('accent'),
    },
    collectionNameLong: {
      fontSize: 22,
      height: 68,
      marginTop: 30,
      marginBottom: 30,
      marginRight: 6,
      flexShrink: 1,
      ...c.text('accent'),
    },
    viewAllContainer: {
      ...centred,
      borderWidth: 1,
      borderRadius: 4,
      marginRight: 23,
      ...c.border('text-color-primary'),
    },
    viewAllText: {
      fontSize: 14,
      fontFamily: 'Avenir-Book',
      marginLeft: 5,
      marginRight: 5,
      ...c.text('text-color-primary'),
    },
    imageContainer: { marginLeft: 6, maxWidth: 287 },
    hzScrollListImageContainer: { position: 'relative' },
    hzScrollListImageShortCollectionName: {
      width: 281,
      height: 154,
      marginTop: 6,
      marginRight: 6,
      marginBottom: 6,
      marginLeft: 0,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#333',
    },
    hzScrollListPlayIconContainer: {
      width: 281,
      height: 154,
      position: 'absolute',
      top: 6,
      left: 0,
      ...centred,
    },
    smallPlayIcon: { width: 40, height: 40 },
    videoLengthDisplayScrollList: {
      color: 'white',
      fontSize: 14,
      fontFamily: 'Avenir-Book',
      position: 'absolute',
      bottom: 44,
      right: 20,
    },
    horizontalScrollListItem: {
      fontSize: 16,
      height: 22,
      marginBottom: 8,
      fontFamily: 'Avenir-Black',
      ...c.text('text-color-primary'),
    },
    collectionFooter: {
      paddingTop: 20,
      paddingBottom: 20,
      borderTopWidth: 1,
      borderTopColor: '#CED0CE',
    },
    footerLogoDefault: {
      width: 67,
      height: 30,
      alignSelf: 'center',
      marginTop: 32,
      marginBottom: 32,
      opacity: 0.2,
    },

    noVideosContainer: {
      width: win.width,
      height: win.height,
      alignItems: 'center',
      paddingTop: 60,
      ...c.background('body-bg'),
    },
    noVideosCollectionText: {
      fontSize: 18,
      fontFamily: 'Avenir-Medium',
      textAlign: 'center',
      marginHorizontal: 30,
      ...c.text('text-color-primary'),
    },
    carouselImageContainer: { minHeight: 197 },
    carouselImage: { height: 197, margin: 8, borderRadius: 4, borderWidth: 1, borderColor: '#333' },
    collectionPlayIconContainer: {
      width: '100%',
      height: 197,
      position: 'absolute',
      top: 8,
      left: 0,
      ...centred,
    },
    videoLengthDisplayCollection: {
      color: 'white',
      fontSize: 14,
      fontFamily: 'Avenir-Book',
      position: 'absolute',
      bottom: 20,
      right: 20,
    },
    videoNameCollectionWrapper: { marginLeft: 8, marginRight: 8, marginTop: 2 },
    videoNameText: {
      fontSize: 18,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      ...c.text('text-color-primary'),
    },
    shortVideoDescriptionWrapper: { marginLeft: 8, marginRight: 8, marginTop: 4, marginBottom: 16 },
    shortVideoDescriptionText: { fontSize: 16, ...c.text('text-color-primary') },
    emptyCollectionFooter: { ...centred, paddingTop: 40, paddingBottom: 40 },
    emptyCollectionFooterSvg: {
      width: 60,
      height: 60,
      marginBottom: 5,
      ...c.text('text-color-primary'),
    },
    footerNameText: {
      fontSize: 22,
      fontFamily: 'Avenir-Black',
      textAlign: 'center',
      ...c.text('text-color-primary'),
    },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}
