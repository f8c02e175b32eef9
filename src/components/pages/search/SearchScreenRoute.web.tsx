// The preview loads the search screen when it is first opened, so the page
// that shows the portal starts with less to fetch.
import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { SearchScreenProps } from './SearchScreen';

const LazySearch = React.lazy(() =>
  import('./SearchScreen').then((m) => ({ default: m.SearchScreen })),
);

const placeholder = <View style={{ flex: 1 }} />;

export function SearchScreen(props: SearchScreenProps) {
  return (
    <Suspense fallback={placeholder}>
      <LazySearch {...props} />
    </Suspense>
  );
}
