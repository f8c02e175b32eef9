/*
 * Draws the videos of one collection as a scrolling list, a notice when it has none, or a blank
 * body while the collection is not loaded. useCollectionModel supplies the collection, its items,
 * the kind of footer and the actions; the component turns them into header, rows and footer.
 * Reaching the end, pressing the retry footer and pulling down each go back to the model, whose
 * new items and footer then redraw the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, type ReactNode } from 'react';
import { useTranslation } from '@i18n/react';
import { FlatList, View } from 'react-native';
import type { Video } from '@api/types';
import { EmptyCollectionIcon } from '@components/common/EmptyCollectionIcon';
import { testName } from '@components/common/testName';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';
import type { MainStackParamList } from '@navigation/types';
import { LoadingFooter } from '../common/screen/LoadingFooter';
import { RetryFooter } from '../common/screen/RetryFooter';
import { Screen } from '../common/screen/Screen';
import { usePullToRefresh } from '../common/screen/pullToRefresh';
import { useStackHeader } from '../common/screen/useStackHeader';
import { useListCell } from '../common/ListCell';
import { useTaskOfItsOwn } from '../common/useTaskOfItsOwn';
import { positionKey, windowedCells } from '../common/useBuiltItems';
import { CollectionItem } from './CollectionItem';
import { useCollectionModel } from './useCollectionModel';

export type CollectionProps = StackScreenProps<MainStackParamList, 'Collection'>;

/** All videos of one collection, its further pages loaded as the viewer scrolls. */
export function Collection({ navigation, route }: CollectionProps) {
  const { t } = useTranslation();
  const { sheet } = useTheme();
  const cell = useListCell();
  const later = useTaskOfItsOwn();
  const model = useCollectionModel(navigation, route.params?.collectionId);
  const { collection, wrapEditor } = model;
  // Set up before the collection is checked, so the back button is there even when nothing is
  // loaded; the title is then undefined and none is drawn.
  useStackHeader(navigation, {
    left: ['back'],
    backLabel: 'backCollection',
    title: collection?.name,
    titleStyle: 'topNavText',
    wholeTitle: true,
    right: ['profile'],
  });
  const refreshControl = usePullToRefresh(model.refresh);

  // Keeps the same function until openVideo or the style sheet changes. The rows are memoised on
  // these same two values and the video, so a steady openVideo is what lets them skip a redraw.
  const renderItem = useCallback(
    ({ item }: { item: Video }) => (
      <CollectionItem video={item} onOpen={model.openVideo} styles={sheet} />
    ),
    [model.openVideo, sheet],
  );

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render and a collection can arrive while the screen is open.
  if (model.empty) {
    return (
      <Screen label="collectionNoVideos" style={sheet.noVideosContainer} orientation="portrait">
        <Text {...testName('components.collection.noVideos')} style={sheet.noVideosCollectionText}>
          {t('collection.video.empty')}
        </Text>
      </Screen>
    );
  }
  // Not loaded (a saved screen, a notification): an empty body under the header.
  if (!collection) return <Screen orientation="portrait" />;

  // The list tells of its end inside a scroll event: the request goes after it.
  const onEndReached = () => {
    later(model.loadMore);
  };
  // Runs from a press and not from a scroll event, so the request is not put off as in
  // onEndReached.
  const onRetry = () => {
    model.retryPage();
  };

  // Drawn only when chosen: the empty-collection block hands itself to the editor.
  const footers: Record<typeof model.footer, () => React.ReactElement | null> = {
    // The key type comes from model.footer, so a new kind of footer does not compile until it has
    // an entry here. In emptyPortal the editor hook is optional, and without it the icon and the
    // text stand alone.
    retry: () => <RetryFooter onRetry={onRetry} />,
    spinner: () => <LoadingFooter />,
    emptyPortal: () => (
      <View style={sheet.emptyCollectionFooter}>
        <EmptyCollectionIcon style={sheet.emptyCollectionFooterSvg} width={60} height={60} />
        <Text style={sheet.footerNameText}>{t('collection.empty')}</Text>
        {wrapEditor ? (wrapEditor('categories', 'collection', <View />) as ReactNode) : null}
      </View>
    ),
    none: () => null,
  };

  return (
    <Screen
      label="collection"
      style={sheet.collectionContainer}
      orientation="portrait"
      statusBar="light"
      banners={['offline', 'error']}
    >
      <FlatList
        data={model.items}
        keyExtractor={positionKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footers[model.footer]()}
        refreshControl={refreshControl}
        CellRendererComponent={cell}
        {...windowedCells}
      />
    </Screen>
  );
}
