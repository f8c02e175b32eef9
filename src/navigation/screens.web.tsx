// Every screen of the app, as the preview loads them. The home screen comes
// with the page, so the page that shows the portal starts with less to fetch;
// once it has drawn and the page is idle, every other screen's code is
// fetched ahead (deferredScreen.tsx), and a screen shown before its code has
// arrived fetches it then, drawing in the meantime an empty frame under its
// own header (the stack's header would show the route's name). Adding a
// screen: a line here and in screens.ts, and its route in ./types.
import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useTheme } from '@components/common/useTheme';
import type { DrawerContentProps } from '@components/pages/drawer/DrawerContent';
import { Home } from '@components/pages/home/Home';
import { LoadingScreen } from '@components/pages/status/LoadingScreen';
import type { WelcomeProps } from '@components/pages/welcome/Welcome';
import { useLinkTitle } from '@components/pages/linkView/useLinkTitle';
import type { StackScreenProps } from '@react-navigation/stack';
import { deferredScreen, prefetchDeferredScreens } from './deferredScreen';
import { BlankFrame, frameOf } from './ScreenFrame';
import type { ScreenRegistry } from './screenTable';
import type { MainStackParamList } from './types';

/** A content screen's frame: its bar with nothing in it. */
const contentFrame = (body: 'collectionContainer' | 'videoDetailsContainer') =>
  frameOf({ header: { left: [], title: '', right: [] }, body });

export const screens: ScreenRegistry = {
  mainStack: [
    { name: 'Home', component: HomeThenTheRest },
    {
      name: 'Collection',
      component: deferredScreen(
        () => import('@components/pages/collection/Collection').then((m) => m.Collection),
        contentFrame('collectionContainer'),
      ),
    },
    {
      name: 'VideoDetails',
      component: deferredScreen(
        () => import('@components/pages/videoDetails/VideoDetails').then((m) => m.VideoDetails),
        contentFrame('videoDetailsContainer'),
      ),
    },
    {
      name: 'SearchScreen',
      component: deferredScreen(
        () => import('@components/pages/search/SearchScreen').then((m) => m.SearchScreen),
        frameOf({ header: { replace: () => <SearchBarFrame /> }, body: 'searchResultsContainer' }),
      ),
    },
    {
      name: 'LinkView',
      component: deferredScreen(
        () => import('@components/pages/linkView/LinkView').then((m) => m.LinkView),
        LinkFrame,
      ),
    },
    {
      name: 'NonVideoContent',
      component: deferredScreen(
        () =>
          import('@components/pages/relatedContent/NonVideoContent').then((m) => m.NonVideoContent),
        contentFrame('videoDetailsContainer'),
      ),
    },
    // The iOS profile screen has no place here: the preview never declares it.
  ],
  ssoStack: [
    {
      name: 'SSO',
      component: deferredScreen(
        () => import('@components/pages/sso/SSOLoginScreen').then((m) => m.SSOLoginScreen),
        frameOf({
          header: { style: 'ssoHeader', left: [], title: '', titleStyle: 'ssoHeaderTitle' },
        }),
      ),
    },
  ],
};

const DeferredDrawerContent = deferredScreen<DrawerContentProps>(
  () => import('@components/pages/drawer/DrawerContent').then((m) => m.DrawerContent),
  () => null,
);

/**
 * The drawer's panel, drawn while the drawer is closed: nothing until its
 * code arrives, fetched ahead with the rest or as soon as the drawer opens.
 */
export function DrawerContent(props: DrawerContentProps) {
  return <DeferredDrawerContent {...props} held={useDrawerStatus() === 'closed'} />;
}

/** The welcome screen of a viewer without a key: the loading screen until it arrives. */
export const Welcome = deferredScreen<WelcomeProps>(
  () => import('@components/pages/welcome/Welcome').then((m) => m.Welcome),
  () => <LoadingScreen />,
);

/** The home screen; once it has drawn and the page is idle, the other screens' code is fetched ahead. */
function HomeThenTheRest(props: StackScreenProps<MainStackParamList, 'Home'>) {
  useEffect(() => whenIdle(() => void prefetchDeferredScreens()), []);
  return <Home {...props} />;
}

/** Runs `task` when the page is idle; returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/** The link viewer's empty frame, already titled as the drawer's entry that opened it. */
function LinkFrame({ navigation, route }: StackScreenProps<MainStackParamList, 'LinkView'>) {
  useLinkTitle(navigation, route.params?.link);
  return <BlankFrame />;
}

/** The search header's bar without its field and buttons. */
function SearchBarFrame() {
  return <View style={useTheme().sheet.searchScreenContainer} />;
}
