// The drawer's panel and the iOS profile screen's menu.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import type { NamedStyle } from '@styles/types';

/**
 * Builds the styles from the theme's colour helpers, so they must be built again when the colours
 * change. `ProfileMenu` draws one of two header bands: 134 high with the name and e-mail lines, or
 * 50 high and empty without a usable profile. The `ios` names are used by the Android drawer as
 * well. `satisfies` rejects a key outside `StyleName` while keeping the exact set of keys in the
 * return type.
 */
export function drawerStyles(c: Colors) {
  return {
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
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}
