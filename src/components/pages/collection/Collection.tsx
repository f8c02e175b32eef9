import type { StackScreenProps } from '@react-navigation/stack';
import React, {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StatusBar,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Video } from '@api/types';
import { AppContext, useAppState } from '@app/AppContext';
import { appStatus } from '@app/constants';
import type { MainStackParamList } from '@navigation/types';
import { getCollection } from '@app/utils';
import { EmptyCollectionIcon } from '@components/common/icons';
import { testName } from '@components/common/testName';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';
import type { VideoNavigation } from '../common/RowItem';
import { accentRefreshControl } from '../common/accent';
import { keepBuiltCells, positionKey, useBuiltItems } from '../common/useBuiltItems';
import { headerPlatform } from '../home/homeHeader';
import { ErrorBar } from '../status/ErrorBar';
import { OfflineBar } from '../status/OfflineBar';
import { usePortraitOnShow } from '../status/portraitLock';
import { CollectionItem } from './CollectionItem';
import { collectionHeaderOptions } from './collectionHeader';

export type CollectionProps = StackScreenProps<MainStackParamList, 'Collection'>;

const noVideos: Video[] = [];

/** All videos of one collection, its further pages loaded as the viewer scrolls. */
export function Collection({ navigation, route }: CollectionProps) {
  usePortraitOnShow();
  const { t } = useTranslation();
  const source = useContext(AppContext);
  const collectionId = route.params?.collectionId;
  const { sheet: styles, colours } = useTheme();
  const collection = useAppState((s) => getCollection(s, collectionId));
  const videosLoadingStatus = useAppState((s) => s.videosLoadingStatus);
  const fetchVideos = useAppState((s) => s.fetchVideos);
  const refreshData = useAppState((s) => s.refreshData);
  const wrapEditor = useAppState((s) => s.wrapEditor);
  const firstCollectionEmpty = useAppState((s) => !s.collections[0]?.videos?.items.length);
  // The page of the further-page request under way; -1 when none is.
  const lastRequestedPage = useRef(-1);
  // A page asked for that did not arrive (failed, refused, offline): offered again.
  const [missedPage, setMissedPage] = useState<number | undefined>();
  const items = collection?.videos?.items ?? noVideos;
  const { shown, allBuilt, buildMore, buildArriving } = useBuiltItems(items, 3, 3);
  const web = Platform.OS === 'web';

  useLayoutEffect(() => {
    navigation.setOptions(
      collectionHeaderOptions(headerPlatform(), styles, collection?.name, navigation),
    );
  }, [navigation, styles, collection?.name]);

  const askFor = (slug: string, page: number) => {
    lastRequestedPage.current = page;
    setMissedPage(undefined);
    buildArriving();
    void fetchVideos?.(slug, page).then(() => {
      // The store has applied or dropped the answer. A page that did not land
      // is offered in the footer; reaching the end again does not repeat it,
      // so a viewer resting at the end does not send request after request.
      const now = getCollection(source.getState(), collectionId)?.videos?.page;
      if (lastRequestedPage.current === page && (now === undefined || now <= page))
        setMissedPage(page);
    });
  };

  /** The collection's next page, when it has one; `again` passes over the guard. */
  const askForNextPage = (again = false) => {
    const videos = collection?.videos;
    if (!collection || !videos) return;
    if (!(videos.page < videos.totalPages)) return;
    if (!again && videos.page === lastRequestedPage.current) return;
    askFor(collection.slug, videos.page);
  };

  const onEndReached = () => {
    if (!allBuilt) buildMore();
    else askForNextPage();
  };

  const onRefresh = () => {
    if (!collection) return;
    void fetchVideos?.(collection.slug, 0, true);
    void refreshData?.();
    lastRequestedPage.current = -1;
    setMissedPage(undefined);
  };

  const renderItem = useCallback(
    ({ item }: { item: Video }) => (
      <CollectionItem
        video={item}
        collectionId={collectionId}
        navigation={navigation as VideoNavigation}
        styles={styles}
      />
    ),
    [collectionId, navigation, styles],
  );

  if (collection?.videos?.items.length === 0) {
    return (
      <View style={styles.noVideosContainer} {...testProperties('collectionNoVideos')}>
        <Text {...testName('components.collection.noVideos')} style={styles.noVideosCollectionText}>
          {t('collection.video.empty')}
        </Text>
      </View>
    );
  }
  if (!collection) return null;

  const spinnerColour = colours.indicator;

  let footer: ReactNode = null;
  if (missedPage !== undefined && videosLoadingStatus !== appStatus.LOADING) {
    footer = (
      <View style={styles.collectionFooter}>
        <TouchableOpacity style={styles.buttonStyleReload} onPress={() => askForNextPage(true)}>
          <Text style={styles.reloadButtonText}>{t('error.reload')}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (videosLoadingStatus !== appStatus.LOADED) {
    footer = (
      <View style={styles.collectionFooter}>
        <ActivityIndicator size="large" color={spinnerColour} />
      </View>
    );
  } else if (web && firstCollectionEmpty) {
    footer = (
      <View style={styles.emptyCollectionFooter}>
        <EmptyCollectionIcon style={styles.emptyCollectionFooterSvg} width={60} height={60} />
        <Text style={styles.footerNameText}>{t('collection.empty')}</Text>
        {wrapEditor ? (wrapEditor('categories', 'collection', <View />) as ReactNode) : null}
      </View>
    );
  }

  return (
    <View style={styles.collectionContainer} {...testProperties('collection')}>
      <StatusBar barStyle="light-content" />
      <OfflineBar />
      <ErrorBar />
      <FlatList
        data={shown}
        keyExtractor={positionKey}
        renderItem={renderItem}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        refreshControl={accentRefreshControl(onRefresh, spinnerColour)}
        {...keepBuiltCells}
      />
    </View>
  );
}
