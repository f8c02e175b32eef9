// The preview loads the details screen and its player with the first video
// opened, so the page that shows the portal starts with less to fetch.
import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { NonVideoContentProps } from './NonVideoContent';
import type { VideoDetailsProps } from './VideoDetails';

const LazyDetails = React.lazy(() =>
  import('./VideoDetails').then((m) => ({ default: m.VideoDetails })),
);
const LazyNonVideoContent = React.lazy(() =>
  import('./NonVideoContent').then((m) => ({ default: m.NonVideoContent })),
);

const placeholder = <View style={{ flex: 1 }} />;

export function VideoDetails(props: VideoDetailsProps) {
  return (
    <Suspense fallback={placeholder}>
      <LazyDetails {...props} />
    </Suspense>
  );
}

export function NonVideoContent(props: NonVideoContentProps) {
  return (
    <Suspense fallback={placeholder}>
      <LazyNonVideoContent {...props} />
    </Suspense>
  );
}
