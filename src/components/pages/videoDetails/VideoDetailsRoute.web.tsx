// The preview loads the details screen and its player with the first video
// opened, so the page that shows the portal starts with less to fetch.
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useStyleSheet } from '@components/common/useStyleSheet';
import type { NonVideoContentProps } from './NonVideoContent';
import type { VideoDetailsProps } from './VideoDetails';

const LazyDetails = React.lazy(() =>
  import('./VideoDetails').then((m) => ({ default: m.VideoDetails })),
);
const LazyNonVideoContent = React.lazy(() =>
  import('./NonVideoContent').then((m) => ({ default: m.NonVideoContent })),
);

/**
 * While a screen loads: its empty frame under the portal's header, in place of
 * the stack's white header titled with the route's name.
 */
function Frame({
  navigation,
}: {
  navigation: { setOptions(options: Partial<StackNavigationOptions>): void };
}) {
  const sheet = useStyleSheet();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: sheet.headerStyle,
      headerLeft: () => null,
      headerRight: () => null,
    });
  }, [navigation, sheet]);
  return <View style={sheet.videoDetailsContainer} />;
}

export function VideoDetails(props: VideoDetailsProps) {
  return (
    <Suspense fallback={<Frame navigation={props.navigation} />}>
      <LazyDetails {...props} />
    </Suspense>
  );
}

export function NonVideoContent(props: NonVideoContentProps) {
  return (
    <Suspense
      fallback={
        <Frame navigation={props.navigation as unknown as VideoDetailsProps['navigation']} />
      }
    >
      <LazyNonVideoContent {...props} />
    </Suspense>
  );
}
