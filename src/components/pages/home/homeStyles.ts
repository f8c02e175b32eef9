// The home screen and its hero video.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import { centred } from '@styles/shapes';
import type { NamedStyle, StylePart } from '@styles/types';

/**
 * Shared by the hero image, the no-videos box and the play icon layer, so the three cover the same
 * area.
 */
const heroHeight = 231;
/**
 * Height of the strip for the gradient and the text. The gradient starts at 231 - 94 = 137 and so
 * ends level with the image's lower edge.
 */
const heroBand = 94;

/**
 * Lays a text row over the hero, starting at the given offset. With 137 it ends at 137 + 94 = 231,
 * the image's lower edge; 129 and 121 lift it by 8 and 16.
 */
function heroText(top: number): NamedStyle {
  // With top and height both set, bottom has no effect on the box.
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

export function homeStyles(c: Colors) {
  // The satisfies check rejects a key outside StyleName while the result keeps its exact keys for
  // callers.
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
    footerLogoDefault: {
      width: 67,
      height: 30,
      alignSelf: 'center',
      marginTop: 32,
      marginBottom: 32,
      opacity: 0.2,
    },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

/**
 * Holds just the Android differences; size, colour and font of the title stay in homeStyles.
 */
export const homeStylesAndroid: StylePart = {
  heroTitleText: { lineHeight: 30, marginBottom: 10, fontWeight: 'bold' },
};
