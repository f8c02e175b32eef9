/*
 * Shows the portal's front page from the model that `useHomeModel` derives: a hero on top and a
 * list of collection rows below. Rows reach the list in two stages: the model holds the loaded
 * ones, and `useBuiltItems` releases them bit by bit. Reaching the end first releases loaded rows
 * and asks for another page only when none are left. With `wrapEditor` set, the hero and the rows
 * pass through it and the hero loses its tap area.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { appStatus } from '@app/constants';
import { LogoImage } from '@components/common/LogoImage';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import { useTheme } from '@components/common/useTheme';
import type { MainStackParamList } from '@navigation/types';
import { HorizontalScrollList } from '../common/HorizontalScrollList';
import type { VideoNavigation } from '../common/RowItem';
import { LoadingFooter } from '../common/screen/LoadingFooter';
import { Screen } from '../common/screen/Screen';
import { usePullToRefresh } from '../common/screen/pullToRefresh';
import { useStackHeader } from '../common/screen/useStackHeader';
import { useListCell } from '../common/ListCell';
import { useTaskOfItsOwn } from '../common/useTaskOfItsOwn';
import { keepBuiltCells, positionKey, useBuiltItems } from '../common/useBuiltItems';
import { HeroTapArea, HeroVideo } from './HeroVideo';
import { useHomeModel, type Row } from './useHomeModel';

export type HomeProps = StackScreenProps<MainStackParamList, 'Home'>;

/** The portal's front page: the hero video and a row per further collection. */
export function Home({ navigation }: HomeProps) {
  const home = useHomeModel(navigation);
  const { sheet } = useTheme();
  const cell = useListCell();
  const later = useTaskOfItsOwn();
  useStackHeader(navigation, {
    left: ['menu', 'logo'],
    logoUri: home.logoUri,
    right: ['search', 'profile'],
  });
  // Begins with three rows and adds two at a time, the same numbers the list gets for its first
  // render and its batches.
  const { shown, allBuilt, buildMore, buildArriving } = useBuiltItems(home.rows, 3, 2);
  const refreshControl = usePullToRefresh(home.refresh);
  const { wrapEditor } = home;
  const web = Platform.OS === 'web';

  // The list tells of its end inside a scroll event: the rows are built after it.
  const onEndReached = () => {
    // `loadMore` tells whether a page was really asked for; only then are the arriving rows marked
    // to be built at once, without another scroll to the end.
    later(() => {
      if (!allBuilt) buildMore();
      else if (home.loadMore()) buildArriving();
    });
  };

  // Kept stable between renders, so the list does not redraw its rows for a new function. It must
  // change with `wrapEditor`, which decides the wrapping.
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

  // These returns come after all the hooks, which React needs to be called in the same order on
  // each render.
  if (home.status === appStatus.LOADING)
    return <Text>Still loading app data, there will be spinner screen</Text>;
  if (home.status === appStatus.ERROR) return <Text>Error loading app data, wrong token?</Text>;

  const hero = <HeroVideo video={home.hero} styles={sheet} />;
  const siteLogo = <LogoImage uri={home.logoUri} style={sheet.footerLogoDefault} />;
  // The preview draws the logo after the rows instead.
  const footer = home.rowsLoading ? <LoadingFooter /> : web ? null : siteLogo;

  return (
    <Screen
      label="home"
      style={sheet.homeSafeArea}
      safeArea
      orientation="portrait"
      statusBar="accent"
      banners={['offline']}
    >
      <View>
        {wrapEditor ? (
          (wrapEditor('categories', 'main', hero) as ReactNode)
        ) : (
          <>
            {hero}
            <HeroTapArea video={home.hero} styles={sheet} onPress={home.openHero} />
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
          refreshControl={refreshControl}
          CellRendererComponent={cell}
          {...keepBuiltCells}
        />
      </View>
      {web ? siteLogo : null}
    </Screen>
  );
}

/**
 * The list takes the height the hero leaves over and scrolls within it.
 */
const layout = StyleSheet.create({ rows: { flex: 1 } });
