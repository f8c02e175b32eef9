// What iOS lays over the base styles: the iOS part of each screen's styles.
import { collectionStylesIOS } from '@components/pages/collection/collectionStyles';
import { rowStylesIOS } from '@components/pages/common/rowStyles';
import { screenStylesIOS } from '@components/pages/common/screen/screenStyles';
import { searchStylesIOS } from '@components/pages/search/searchStyles';
import { ssoStylesIOS } from '@components/pages/sso/ssoStyles';
import { videoDetailsStylesIOS } from '@components/pages/videoDetails/videoDetailsStyles';
import { welcomeStylesIOS } from '@components/pages/welcome/welcomeStyles';
import { widgetStylesIOS } from '@components/common/widgetStyles';
import type { StylePart, WindowSize } from '../types';

export function iosStyles(win: WindowSize): StylePart {
  return {
    ...screenStylesIOS(win),
    ...rowStylesIOS,
    ...collectionStylesIOS,
    ...videoDetailsStylesIOS,
    ...searchStylesIOS(win),
    ...ssoStylesIOS(win),
    ...welcomeStylesIOS,
    ...widgetStylesIOS,
  };
}
