// The collection screen, its header title and its poster list (which the search results share).
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import { centred, scrollsBelowHeader } from '@styles/shapes';
import type { NamedStyle, StylePart, WindowSize } from '@styles/types';

/**
 * `win` is read at the time of the call and only for `noVideosContainer`, so a resized window
 * needs a fresh call before that block fills it again. The poster's numbers hang together:
 * `carouselImage` has a margin of 8 and a height of 197, and `collectionPlayIconContainer` repeats
 * them as `top` and `height`. Within one parent both then span 8 to 205, which keeps the play icon
 * on the poster's middle; change them together.
 */
export function collectionStyles(c: Colors, win: WindowSize) {
  // `satisfies` rejects a key that is not a `StyleName`, yet leaves the inferred return type with
  // exactly the keys written here.
  return {
    collectionContainer: { height: '100%', ...c.background('body-bg') },
    topNavText: { fontSize: 24, ...c.text('text-color-secondary') },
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

/**
 * The base gives these two texts no font family, so each platform's part has to name one.
 */
export const collectionStylesAndroid: StylePart = {
  topNavText: { fontFamily: 'Roboto-Medium' },
  shortVideoDescriptionText: { fontFamily: 'Roboto-Medium', letterSpacing: 1.17 },
};

export const collectionStylesIOS: StylePart = {
  topNavText: { fontFamily: 'Avenir-black', fontWeight: 'bold' },
  shortVideoDescriptionText: { fontFamily: 'Avenir-book' },
};

/**
 * Shares Android's font for both texts but not its letter spacing of 1.17. `footerNameText`
 * repeats the base's size of 22 and its family, so a change to either in the base has to be made
 * here too; what differs is the left alignment and the margin.
 */
export const collectionStylesWeb: StylePart = {
  topNavText: { fontFamily: 'Roboto-Medium' },
  shortVideoDescriptionText: { fontFamily: 'Roboto-Medium' },
  collectionContainer: scrollsBelowHeader,
  footerNameText: { fontSize: 22, fontFamily: 'Avenir-Black', marginLeft: 8, textAlign: 'left' },
};
