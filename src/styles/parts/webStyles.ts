// What the preview build lays over the base styles: the preview part of each
// screen's styles. It runs in the portal editor's fixed frame, inside a page
// that scrolls by CSS.
import { collectionStylesWeb } from '@components/pages/collection/collectionStyles';
import { rowStylesWeb } from '@components/pages/common/rowStyles';
import { screenStylesWeb } from '@components/pages/common/screen/screenStyles';
import { searchStylesWeb } from '@components/pages/search/searchStyles';
import { ssoStylesWeb } from '@components/pages/sso/ssoStyles';
import { statusStylesWeb } from '@components/pages/status/statusStyles';
import { videoDetailsStylesWeb } from '@components/pages/videoDetails/videoDetailsStyles';
import { welcomeStylesWeb } from '@components/pages/welcome/welcomeStyles';
import { widgetStylesWeb } from '@components/common/widgetStyles';
import type { StylePart } from '../types';

export function webStyles(): StylePart {
  return {
    ...screenStylesWeb,
    ...rowStylesWeb,
    ...collectionStylesWeb,
    ...videoDetailsStylesWeb,
    ...searchStylesWeb,
    ...ssoStylesWeb,
    ...statusStylesWeb,
    ...welcomeStylesWeb,
    ...widgetStylesWeb,
  };
}
