/*
 * Shows the web page named in the route's parameters under a header titled with the link text, or
 * an error bar if the address fails its check. Address and text are read from the route on each
 * draw. A layout effect hands title and theme styles up to the navigator, while the body passes
 * the address down to the web view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { isWebAddress } from '@app/guards';
import type { MainStackParamList } from '@navigation/types';
import { WebView } from '@platform/WebView';
import { useTheme } from '@components/common/useTheme';
import { ErrorBar } from '../status/ErrorBar';

export type NonVideoContentProps = StackScreenProps<MainStackParamList, 'NonVideoContent'>;

/** Preview build: a video's related page in the app's web view, titled with its link text. */
export function NonVideoContent({ route, navigation }: NonVideoContentProps) {
  const { sheet, colours } = useTheme();
  // Kept as unknown so that isWebAddress has to narrow it before the web view can take it.
  const uri: unknown = route.params?.source?.uri;
  const linkText = route.params?.linkText;
  const title = typeof linkText === 'string' ? linkText : '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: sheet.headerStyle,
      headerTitleStyle: sheet.videoDetailsHeader,
      headerTintColor: colours.icons,
    });
  }, [navigation, title, sheet, colours]);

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
