// The offline and error bars.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import type { NamedStyle } from '@styles/types';

/**
 * The red is fixed while the text colour comes from the scheme passed in. `c.text` is spread last,
 * so a key it returns wins over the size or font before it.
 */
export function bannerStyles(c: Colors) {
  return {
    offlineBarContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 999,
      width: '100%',
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#d0021b',
    },
    offlineBarText: { fontSize: 14, fontFamily: 'Avenir-Medium', ...c.text('text-color-error') },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}
