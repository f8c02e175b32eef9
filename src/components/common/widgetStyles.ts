// The icons and the live and upcoming badges.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import type { NamedStyle, StylePart } from '@styles/types';

/**
 * Spread first in the three badge text styles, so a key that an entry sets after it wins over the
 * shared one.
 */
const badgeText: NamedStyle = { fontFamily: 'Arial-BoldMT', fontSize: 10, fontWeight: 'bold' };

export function widgetStyles(c: Colors) {
  // What c.text gives is spread last in each icon, so it would win over a size or margin of the
  // same key. The closing satisfies rejects a key that is not a StyleName, yet leaves callers the
  // exact keys, which a type annotation would widen.
  return {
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

export const widgetStylesAndroid: StylePart = { searchIcon: { marginRight: 5 } };
export const widgetStylesIOS: StylePart = { searchIcon: { marginRight: 10 } };
/**
 * The dot's right margin repeats the shared 5 while its left one goes from 5 to 0, and the search
 * icon grows from 25 to 30 each way.
 */
export const widgetStylesWeb: StylePart = {
  searchIcon: { width: 30, height: 30, marginRight: 10 },
  dotIcon: { marginLeft: 0, marginRight: 5 },
  heroLiveEventContainer: { paddingLeft: 5 },
};
