import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from '@app/guards';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import type { MainStackParamList } from '@navigation/types';
import { WebView } from '@platform/WebView';
import { useStyleSheet } from '@components/common/useStyleSheet';
import { ErrorBar } from '../status/ErrorBar';

export type NonVideoContentProps = StackScreenProps<MainStackParamList, 'NonVideoContent'>;

/** Preview build: a video's related page in the app's web view, titled with its link text. */
export function NonVideoContent({ route, navigation }: NonVideoContentProps) {
  const sheet = useStyleSheet();
  const uri: unknown = route.params?.source?.uri;
  const linkText = route.params?.linkText;
  const title = typeof linkText === 'string' ? linkText : '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: sheet.headerStyle,
      headerTitleStyle: sheet.videoDetailsHeader,
      headerTintColor: tintOf(sheet),
    });
  }, [navigation, title, sheet]);

  return (
    <View style={sheet.videoDetailsContainer} testID="nonVideoContent">
      {isWebAddress(uri) ? (
        <WebView source={{ uri }} startInLoadingState testID="nonVideoContent.page" />
      ) : (
        <ErrorBar hasError />
      )}
    </View>
  );
}

/** The back arrow in the colour of the app's own back icon. */
function tintOf(sheet: StyleSheetMap): string | undefined {
  const colour: unknown = StyleSheet.flatten(sheet.backImage)?.color;
  return typeof colour === 'string' ? colour : undefined;
}
