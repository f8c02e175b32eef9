// A collection row of the home screen: its name, "View All" and posters.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import { centred } from '@styles/shapes';
import type { NamedStyle, StylePart } from '@styles/types';

export function rowStyles(c: Colors) {
  return {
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
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

export const rowStylesAndroid: StylePart = {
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
  horizontalScrollListItem: { fontWeight: 'bold' },
  viewAllContainer: { minWidth: 69, minHeight: 24 },
  viewAllText: { marginBottom: 2 },
};

export const rowStylesIOS: StylePart = {
  collectionNameShort: { flex: 1, fontFamily: 'Avenir-Black' },
  collectionNameLong: { width: '70%', fontFamily: 'Avenir-Black' },
  viewAllContainer: { minWidth: 65, minHeight: 23, padding: 1 },
};

// Both phone parts give these a font family (the names a width, the "View
// All" frame its least size) that the base lacks; the preview takes Android's.
export const rowStylesWeb: StylePart = {
  collectionNameShort: { width: '68%', fontFamily: 'Avenir-Heavy', textAlign: 'left' },
  // A browser's two-line clamp still draws the third line inside the 68-high
  // box; two lines of 34 fill it exactly, so the third falls outside.
  collectionNameLong: {
    width: '71%',
    fontFamily: 'Avenir-Black',
    textAlign: 'left',
    lineHeight: 34,
  },
  viewAllContainer: { minWidth: 69, minHeight: 24 },
};
