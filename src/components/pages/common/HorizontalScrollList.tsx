import React, { memo, useCallback } from 'react';
import { useTranslation } from '@i18n/react';
import { FlatList, View } from 'react-native';
import type { Collection, Video } from '@api/types';
import { useAppState } from '@app/AppContext';
import { getCollection } from '@core/selectors';
import { Control } from '@components/common/a11y/Control';
import { headingLevel } from '@components/common/a11y/heading';
import { testName } from '@components/common/testName';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';
import { rowNameDisplay } from '@components/common/videoDisplay';
import { RowItem, type VideoNavigation } from './RowItem';
import { useListCell } from './ListCell';
import { keepBuiltCells, positionKey, useBuiltItems } from './useBuiltItems';

export interface HorizontalScrollListProps {
  navigation: VideoNavigation;
  /** Only its `id` is read: the row looks the collection up afresh on every draw. */
  collection: Pick<Collection, 'id'>;
}

const noVideos: Video[] = [];

// "View All" is drawn at least 69 x 24 (65 x 23 on iOS), 63 x 21 inside its border: its
// touch area reaches above and below.
const viewAllSize = { width: 63, height: 21 };

function HorizontalScrollListView({ navigation, collection: { id } }: HorizontalScrollListProps) {
  const { t } = useTranslation();
  const { sheet: styles, colours } = useTheme();
  const cell = useListCell();
  // A new record whenever the collection changes (a page appended, a live
  // status written), so the row always shows the collection's current videos.
  const collection = useAppState((state) => getCollection(state, id));
  const items = collection?.videos?.items ?? noVideos;
  const { shown, buildMore } = useBuiltItems(items, 2, 2);
  const name = rowNameDisplay(collection?.name);

  const renderItem = useCallback(
    ({ item }: { item: Video }) => (
      <RowItem video={item} collectionId={id} navigation={navigation} styles={styles} />
    ),
    [id, navigation, styles],
  );

  return (
    <View style={{ backgroundColor: colours.background }}>
      <View style={styles.hzScrollListHeaderContainer}>
        <Text
          {...testName('components.pages.common.HorizontalScrollList.text.collectionName')}
          style={styles[name.style]}
          numberOfLines={name.lines}
          accessibilityRole="header"
          {...headingLevel(2)}
        >
          {collection?.name ?? ''}
        </Text>
        <Control
          {...testName('components.pages.common.HorizontalScrollList.touchable.viewAll')}
          role="button"
          spoken={{ name: t('a11y.viewAll', { name: collection?.name ?? '' }), id: 'viewAll' }}
          size={viewAllSize}
          style={styles.viewAllContainer}
          onPress={() => navigation.navigate('Collection', { collectionId: id })}
        >
          <Text style={styles.viewAllText}>{t('list.viewAll')}</Text>
        </Control>
      </View>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={positionKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        onEndReached={buildMore}
        onEndReachedThreshold={1}
        CellRendererComponent={cell}
        {...keepBuiltCells}
      />
    </View>
  );
}

/** One collection as a row of posters, with its name and "View All". */
export const HorizontalScrollList = memo(
  HorizontalScrollListView,
  (before, after) =>
    before.collection.id === after.collection.id && before.navigation === after.navigation,
);
