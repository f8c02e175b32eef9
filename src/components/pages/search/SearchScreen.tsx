import { DrawerStatusContext } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';
import { AppContext, useAppState } from '@app/AppContext';
import type { Video } from '@api/types';
import { appStatus } from '@app/constants';
import type { SearchView } from '@core/search';
import type { MainStackParamList } from '@navigation/types';
import { useSearchSessionFactory } from '@app/SearchContext';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { useEscapeKey } from '@components/common/device/accessibility';
import { dismissKeyboard } from '@components/common/device/keyboard';
import { useTheme } from '@components/common/useTheme';
import { Spinner } from '../common/screen/LoadingFooter';
import { Screen, type Banner } from '../common/screen/Screen';
import { useStackHeader } from '../common/screen/useStackHeader';
import { SearchHeader } from './SearchHeader';
import { SearchResults } from './SearchResults';

export type SearchScreenProps = StackScreenProps<MainStackParamList, 'SearchScreen'>;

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

const failed = (status: SearchView['status']) =>
  status === appStatus.ERROR || status === appStatus.INVALID_RESPONSE;

const offlineOnly: readonly Banner[] = ['offline'];
const offlineAndError: readonly Banner[] = ['offline', 'error'];

/**
 * Free-text search over the portal's videos. Its state lives as long as the
 * route: a trip to a result's details and back finds it as it was.
 */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const createSession = useSearchSessionFactory();
  const [session] = useState(() => createSession(dismissKeyboard));
  useEffect(() => () => session.close(), [session]);
  const view = useSyncExternalStore(session.subscribe, session.getView, session.getView);
  const { sheet } = useTheme();
  const source = useContext(AppContext);

  // The header drives this screen's own session.
  const renderHeader = useCallback(
    () => <SearchHeader onClose={navigation.goBack} setSearchQuery={session.setSearchQuery} />,
    [navigation, session],
  );
  useStackHeader(navigation, { replace: renderHeader });
  // Escape closes the screen, as its close button does, unless the drawer lies over it.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  useEscapeKey(useIsFocused() && !drawerOpen, navigation.goBack);
  // Before every frame the record holds this screen's setter, written without
  // telling the readers: the portal editor's record is used the same way.
  useLayoutEffect(() => {
    source.putSearchQuerySetter(session.setSearchQuery);
  });
  // A second search screen above this one wrote its own setter; back on top,
  // this screen's is the one the record holds again, before it redraws.
  useFocusEffect(
    useCallback(() => source.putSearchQuerySetter(session.setSearchQuery), [source, session]),
  );

  const openVideo = useCallback(
    (video: Video) => navigation.navigate('VideoDetails', { video }),
    [navigation],
  );

  return (
    <Screen
      label={labelOf(view.status)}
      style={sheet.searchResultsContainer}
      orientation="free"
      statusBar="accent"
      banners={failed(view.status) ? offlineAndError : offlineOnly}
      errorBar={{ ownStatus: view.status }}
    >
      <Content view={view} sheet={sheet} onOpen={openVideo} onEndReached={session.endReached} />
    </Screen>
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
        <View style={sheet.containerLoaderSearch}>
          <Spinner />
        </View>
      );
    default:
      return null;
  }
}
