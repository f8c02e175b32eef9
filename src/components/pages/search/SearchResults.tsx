import React, { useCallback } from 'react';
import { useTranslation } from '@i18n/react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppState } from '@app/AppContext';
import type { Video } from '@api/types';
import { appStatus } from '@app/constants';
import type { SearchView } from '@core/search';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { useAnnouncement } from '@components/common/device/accessibility';
import { testName } from '@components/common/testName';
import { Text } from '@components/common/Text';
import { LoadingFooter } from '../common/screen/LoadingFooter';
import { positionKey } from '../common/useBuiltItems';
import { SearchResultItem } from './SearchResultItem';

export interface SearchResultsProps {
  view: SearchView;
  sheet: StyleSheetMap;
  onOpen: (video: Video) => void;
  onEndReached: (inEditor: boolean) => void;
  /** Inside the portal editor: no paging footer, and the end of the list asks for nothing. */
  inEditor: boolean;
}

const noResults: Video[] = [];

/** The count of the held results; the editor's sample results when there is none. */
function ResultsCount({ count, sheet }: { count: number; sheet: StyleSheetMap }) {
  const { t } = useTranslation();
  // Every positive count takes the plural text, 1 included.
  const text = count > 0 ? t('search.results_plural', { count }) : t('search.results_zero');
  // A status message: read when it changes, without taking the focus from the field.
  useAnnouncement(text, 'ios');
  return (
    <View style={sheet.searchScreenVideosFound}>
      <Text
        style={sheet.videosFoundTextBold}
        {...testName('components.search.resultsHeader')}
        accessibilityLiveRegion="polite"
      >
        {text}
      </Text>
    </View>
  );
}

export function SearchResults({ view, sheet, onOpen, onEndReached, inEditor }: SearchResultsProps) {
  const editorResults = useAppState((s) => s.videoSearchResults);
  const held = view.results?.items ?? noResults;
  const items = held.length > 0 ? held : (editorResults ?? noResults);
  const count = view.results?.totalCount || editorResults?.length || 0;

  const renderItem = useCallback(
    ({ item }: { item: Video }) => <SearchResultItem video={item} sheet={sheet} onOpen={onOpen} />,
    [sheet, onOpen],
  );

  const footer = inEditor || view.pagingStatus === appStatus.LOADED ? null : <LoadingFooter />;

  return (
    <>
      <ResultsCount count={count} sheet={sheet} />
      <FlatList
        style={layout.list}
        data={items}
        keyExtractor={positionKey}
        renderItem={renderItem}
        onEndReached={() => void onEndReached(inEditor)}
        onEndReachedThreshold={0.2}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
      />
    </>
  );
}

const layout = StyleSheet.create({ list: { flex: 1 } });
