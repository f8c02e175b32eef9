// The preview loads the search screen when it is first opened, so the page
// that shows the portal starts with less to fetch.
import React, { Suspense, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useStyleSheet } from '@components/common/useStyleSheet';
import type { SearchScreenProps } from './SearchScreen';

const LazySearch = React.lazy(() =>
  import('./SearchScreen').then((m) => ({ default: m.SearchScreen })),
);

/** While the screen loads: its empty frame, in place of the stack's own titled header. */
function SearchFrame({ navigation }: SearchScreenProps) {
  const sheet = useStyleSheet();
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <View style={sheet.searchScreenContainer} /> });
  });
  return <View style={sheet.searchResultsContainer} />;
}

export function SearchScreen(props: SearchScreenProps) {
  return (
    <Suspense fallback={<SearchFrame {...props} />}>
      <LazySearch {...props} />
    </Suspense>
  );
}
