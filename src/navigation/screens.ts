// Every screen of the app, as the phones load them: all with the app. The
// preview's registry (screens.web.tsx) has the same entries and fetches most
// of them when first shown. Adding a screen: a line in each registry, and its
// route in ./types.
import { Collection } from '@components/pages/collection/Collection';
import { DrawerContent } from '@components/pages/drawer/DrawerContent';
import { Home } from '@components/pages/home/Home';
import { LinkView } from '@components/pages/linkView/LinkView';
import { ProfileScreenIOS } from '@components/pages/profile/ProfileScreenIOS';
import { NonVideoContent } from '@components/pages/relatedContent/NonVideoContent';
import { SearchScreen } from '@components/pages/search/SearchScreen';
import { SSOLoginScreen } from '@components/pages/sso/SSOLoginScreen';
import { VideoDetails } from '@components/pages/videoDetails/VideoDetails';
import type { ScreenRegistry } from './screenTable';

export { DrawerContent };
export { Welcome } from '@components/pages/welcome/Welcome';

export const screens: ScreenRegistry = {
  mainStack: [
    { name: 'Home', component: Home },
    { name: 'Collection', component: Collection },
    { name: 'VideoDetails', component: VideoDetails },
    { name: 'SearchScreen', component: SearchScreen },
    { name: 'LinkView', component: LinkView },
    { name: 'NonVideoContent', component: NonVideoContent, only: 'web' },
    { name: 'ProfileScreenIOS', component: ProfileScreenIOS, only: 'ios' },
  ],
  ssoStack: [{ name: 'SSO', component: SSOLoginScreen }],
};
