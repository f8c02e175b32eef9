// The preview fetches the screens that are off the way to the portal (the
// drawer's panel, the link viewer, the sign-in page, the welcome screen of a
// viewer without a key) when they are first shown, so the page that shows the portal starts with less to fetch.
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense, useLayoutEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { DrawerContentProps } from '@components/pages/drawer/DrawerContent';
import type { ProfileScreenIOSProps } from '@components/pages/drawer/ProfileScreenIOS';
import type { LinkViewProps } from '@components/pages/linkView/LinkView';
import { LoadingScreen } from '@components/pages/status/LoadingScreen';
import type { SSOLoginScreenProps } from '@components/pages/sso/SSOLoginScreen';
import type { WelcomeProps } from '@components/pages/welcome/Welcome';

const blank = <View style={{ flex: 1 }} />;

function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> = () => blank,
): ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  return function Deferred(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The sign-in page's untitled header while its screen loads, not the route's name. */
function UntitledFrame({
  navigation,
}: {
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void };
}) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);
  return blank;
}

export const DrawerContent = deferred<DrawerContentProps>(
  () => import('@components/pages/drawer/DrawerContent').then((m) => m.DrawerContent),
  () => null,
);
export const ProfileScreenIOS = deferred<ProfileScreenIOSProps>(() =>
  import('@components/pages/drawer/ProfileScreenIOS').then((m) => m.ProfileScreenIOS),
);
export const LinkView = deferred<LinkViewProps>(() =>
  import('@components/pages/linkView/LinkView').then((m) => m.LinkView),
);
export const SSOLoginScreen = deferred<SSOLoginScreenProps>(
  () => import('@components/pages/sso/SSOLoginScreen').then((m) => m.SSOLoginScreen),
  UntitledFrame,
);
export const Welcome = deferred<WelcomeProps>(
  () => import('@components/pages/welcome/Welcome').then((m) => m.Welcome),
  () => <LoadingScreen />,
);
