// The video-details screen.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import type { NamedStyle, StylePart, WindowSize } from '@styles/types';

/**
 * Colours come from `c`, whose results are spread into the entries, and the player's height from
 * `win`, so both must be current when this is called. On a 400-wide window the video is 0.563 *
 * 400 = 225.2 high; the wrapper's side margins (8 and 7) are not subtracted first. The two logo
 * entries differ only in top margin: a description of 1 to 300 code units takes the 100, none or a
 * longer one the 20. `satisfies` rejects a key that is not a StyleName.
 */
export function videoDetailsStyles(c: Colors, win: WindowSize) {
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
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

/**
 * Supplies the font family the shared entries leave out; the letter spacing is set here alone.
 */
export const videoDetailsStylesAndroid: StylePart = {
  videoDetailsHeader: { fontFamily: 'Roboto-Medium' },
  videoDescriptionText: { fontFamily: 'Roboto-Medium', letterSpacing: 1.17 },
};

/**
 * Only here is the header bold.
 */
export const videoDetailsStylesIOS: StylePart = {
  videoDetailsHeader: { fontFamily: 'Avenir-black', fontWeight: 'bold' },
  videoDescriptionText: { fontFamily: 'Avenir-book' },
};

export const videoDetailsStylesWeb: StylePart = {
  videoDetailsHeader: { fontFamily: 'Roboto-Medium' },
  videoDescriptionText: { fontFamily: 'Roboto-Medium' },
};
