import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Collection } from '@api/types';
import { useAppState } from '@app/AppContext';
import { appStatus } from '@app/constants';
import type { AppState } from '@core/state';
import type { MainStackParamList } from '@navigation/types';
import { getLogoUrl } from '@components/common/getLogoUrl';
import { LogoImage } from '@components/common/LogoImage';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';
import { HorizontalScrollList } from '../common/HorizontalScrollList';
import type { VideoNavigation } from '../common/RowItem';
import { accentRefreshControl } from '../common/accent';
import { keepBuiltCells, positionKey, useBuiltItems } from '../common/useBuiltItems';
import { OfflineBar } from '../status/OfflineBar';
import { usePortraitOnShow } from '../status/portraitLock';
import { shouldAskForCollections } from './collectionPaging';
import { HeroTapArea, HeroVideo } from './HeroVideo';
import { headerPlatform, homeHeaderOptions } from './homeHeader';

export type HomeProps = StackScreenProps<MainStackParamList, 'Home'>;

type Row = Pick<Collection, 'id'>;

/**
 * The ids of the collections that get a row (all but the first), as one list
 * that keeps its identity while they stay the same: a live status or a page
 * of videos redraws the rows concerned, not the screen.
 */
function useRowCollections(): Row[] {
  const last = useRef<{ source: readonly Collection[]; rows: Row[] }>({ source: [], rows: [] });
  return useAppState((state: AppState) => {
    const cached = last.current;
    if (state.collections === cached.source) return cached.rows;
    const ids = state.collections.slice(1).map((c) => c.id);
    const same =
      ids.length === cached.rows.length && ids.every((id, i) => cached.rows[i]?.id === id);
    const rows = same ? cached.rows : ids.map((id) => ({ id }));
    last.current = { source: state.collections, rows };
    return rows;
  });
}

/** The portal's front page: the hero video and a row per further collection. */
export function Home({ navigation }: HomeProps) {
  usePortraitOnShow();
  const { sheet: styles, colours } = useTheme();
  const logoUri = useAppState((s) => getLogoUrl(s.siteConfig));
  const status = useAppState((s) => s.appLoadingStatus);
  const heroCollectionId = useAppState((s) => s.collections[0]?.id);
  const heroVideo = useAppState((s) => s.collections[0]?.videos?.items[0]);
  const currentPage = useAppState((s) => s.currentPage);
  const pages = useAppState((s) => s.pages);
  const nextPage = useAppState((s) => s.nextPage);
  const collectionsLoadingStatus = useAppState((s) => s.collectionsLoadingStatus);
  const fetchCollections = useAppState((s) => s.fetchCollections);
  const refreshData = useAppState((s) => s.refreshData);
  const wrapEditor = useAppState((s) => s.wrapEditor);
  const rows = useRowCollections();
  const { shown, allBuilt, buildMore, buildArriving } = useBuiltItems(rows, 3, 2);
  const web = Platform.OS === 'web';

  useLayoutEffect(() => {
    navigation.setOptions(homeHeaderOptions(headerPlatform(), styles, logoUri, navigation));
  }, [navigation, styles, logoUri]);

  const onEndReached = () => {
    if (!allBuilt) buildMore();
    else if (
      nextPage !== undefined &&
      shouldAskForCollections({ currentPage, pages, collectionsLoadingStatus })
    ) {
      buildArriving();
      void fetchCollections?.(nextPage);
    }
  };

  const onRefresh = () => {
    void refreshData?.(true);
  };

  const openHero = () => {
    if (heroVideo && heroCollectionId !== undefined)
      navigation.navigate('VideoDetails', { video: heroVideo, collectionId: heroCollectionId });
  };

  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      const row = (
        <HorizontalScrollList navigation={navigation as VideoNavigation} collection={item} />
      );
      return wrapEditor ? (
        <>{wrapEditor('categoriesOverrideTranslation', 'collection', row) as ReactNode}</>
      ) : (
        row
      );
    },
    [navigation, wrapEditor],
  );

  if (status === appStatus.LOADING)
    return <Text>Still loading app data, there will be spinner screen</Text>;
  if (status === appStatus.ERROR) return <Text>Error loading app data, wrong token?</Text>;

  const spinnerColour = colours.indicator;
  const hero = <HeroVideo video={heroVideo} styles={styles} />;
  const siteLogo = <LogoImage uri={logoUri} style={styles.footerLogoDefault} />;
  const spinner = (
    <View style={styles.collectionFooter}>
      <ActivityIndicator size="large" color={spinnerColour} />
    </View>
  );
  const footer = collectionsLoadingStatus === appStatus.LOADING ? spinner : web ? null : siteLogo;
  const Container = web ? View : SafeAreaView;

  return (
    <Container style={styles.homeSafeArea} {...testProperties('home')}>
      <StatusBar barStyle="light-content" backgroundColor={colours.accent} />
      <OfflineBar />
      <View>
        {wrapEditor ? (
          (wrapEditor('categories', 'main', hero) as ReactNode)
        ) : (
          <>
            {hero}
            <HeroTapArea video={heroVideo} styles={styles} onPress={openHero} />
          </>
        )}
      </View>
      <View style={layout.rows} {...testProperties('homeListContainer')}>
        <FlatList
          data={shown}
          keyExtractor={positionKey}
          renderItem={renderRow}
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={footer}
          refreshControl={accentRefreshControl(onRefresh, spinnerColour)}
          {...keepBuiltCells}
        />
      </View>
      {web ? siteLogo : null}
    </Container>
  );
}

const layout = StyleSheet.create({ rows: { flex: 1 } });
