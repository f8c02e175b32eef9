// What Android lays over the base styles: the Android part of each screen's styles.
import { collectionStylesAndroid } from '@components/pages/collection/collectionStyles';
import { rowStylesAndroid } from '@components/pages/common/rowStyles';
import { screenStylesAndroid } from '@components/pages/common/screen/screenStyles';
import { homeStylesAndroid } from '@components/pages/home/homeStyles';
import { searchStylesAndroid } from '@components/pages/search/searchStyles';
import { ssoStylesAndroid } from '@components/pages/sso/ssoStyles';
import { videoDetailsStylesAndroid } from '@components/pages/videoDetails/videoDetailsStyles';
import { welcomeStylesAndroid } from '@components/pages/welcome/welcomeStyles';
import { widgetStylesAndroid } from '@components/common/widgetStyles';
import type { StylePart, WindowSize } from '../types';

export function androidStyles(win: WindowSize): StylePart {
  return {
    ...screenStylesAndroid(win),
    ...homeStylesAndroid,
    ...rowStylesAndroid,
    ...collectionStylesAndroid,
    ...videoDetailsStylesAndroid,
    ...searchStylesAndroid(win),
    ...ssoStylesAndroid(win),
    ...welcomeStylesAndroid,
    ...widgetStylesAndroid,
  };
}
