// The preview loads the collection screen when it is first opened, so the page
// that shows the portal starts with less to fetch.
import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { CollectionProps } from './Collection';

const LazyCollection = React.lazy(() =>
  import('./Collection').then((m) => ({ default: m.Collection })),
);

const placeholder = <View style={{ flex: 1 }} />;

export function Collection(props: CollectionProps) {
  return (
    <Suspense fallback={placeholder}>
      <LazyCollection {...props} />
    </Suspense>
  );
}
