import type { StackScreenProps } from '@react-navigation/stack';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, Keyboard, StatusBar, View } from 'react-native';
import { AppContext, useAppState } from '@app/AppContext';
import type { Video } from '@api/types';
import { appStatus } from '@app/constants';
import type { SearchView } from '@core/search';
import type { MainStackParamList } from '@navigation/types';
import { useSearchSessionFactory } from '@app/SearchContext';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { testProperties } from '@components/common/testProperties';
import { useTheme } from '@components/common/useTheme';
import { ErrorBar } from '../status/ErrorBar';
import { OfflineBar } from '../status/OfflineBar';
import { SearchHeader } from './SearchHeader';
import { SearchResults } from './SearchResults';

export type SearchScreenProps = StackScreenProps<MainStackParamList, 'SearchScreen'>;

const dismissKeyboard = () => Keyboard.dismiss();

function labelOf(status: SearchView['status']): string {
  switch (status) {
    case appStatus.LOADED:
      return 'searchScreenLoaded';
    case appStatus.LOADING:
      return 'searchScreenLoading';
    case appStatus.ERROR:
    case appStatus.INVALID_RESPONSE:
      return 'searchScreenError';
    default:
      return 'searchScreenDefault';
  }
}

/**
 * Free-text search over the portal's videos. Its state lives as long as the
 * route: a trip to a result's details and back finds it as it was.
 */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const createSession = useSearchSessionFactory();
  const [session] = useState(() => createSession(dismissKeyboard));
  useEffect(() => () => session.close(), [session]);
  const view = useSyncExternalStore(session.subscribe, session.getView, session.getView);
  const { sheet, colours } = useTheme();
  const source = useContext(AppContext);
  const headerColour = colours.accent;

  const renderHeader = useCallback(
    () => <SearchHeader onClose={navigation.goBack} setSearchQuery={session.setSearchQuery} />,
    [navigation, session],
  );

  // Before every frame: the header options, and the setter the header calls.
  useLayoutEffect(() => {
    source.putSearchQuerySetter(session.setSearchQuery);
    navigation.setOptions({
      header: renderHeader,
      headerStyle: { backgroundColor: headerColour },
      headerLeft: () => null,
    });
  });

  const openVideo = useCallback(
    (video: Video) => navigation.navigate('VideoDetails', { video }),
    [navigation],
  );

  return (
    <View style={sheet.searchResultsContainer} {...testProperties(labelOf(view.status))}>
      <StatusBar barStyle="light-content" backgroundColor={headerColour} />
      <Content view={view} sheet={sheet} onOpen={openVideo} onEndReached={session.endReached} />
    </View>
  );
}

function Content({
  view,
  sheet,
  onOpen,
  onEndReached,
}: {
  view: SearchView;
  sheet: StyleSheetMap;
  onOpen: (video: Video) => void;
  onEndReached: (inEditor: boolean) => void;
}) {
  const wrapEditor = useAppState((s) => s.wrapEditor);
  const spinnerColour = useTheme().colours.indicator;
  switch (view.status) {
    case appStatus.LOADED:
      return (
        <SearchResults
          view={view}
          sheet={sheet}
          onOpen={onOpen}
          onEndReached={onEndReached}
          inEditor={wrapEditor !== undefined}
        />
      );
    case appStatus.LOADING:
      return (
        <>
          <OfflineBar />
          <View style={sheet.containerLoaderSearch}>
            <ActivityIndicator size="large" color={spinnerColour} />
          </View>
        </>
      );
    case appStatus.ERROR:
    case appStatus.INVALID_RESPONSE:
      return (
        <>
          <OfflineBar />
          <ErrorBar ownStatus={view.status} />
        </>
      );
    default:
      return <OfflineBar />;
  }
}
