import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { isWebAddress } from '@app/guards';
import type { MainStackParamList } from '@navigation/types';
import { WebView } from '@platform/WebView';
import { useTheme } from '@components/common/useTheme';
import { useStackHeader } from '../common/screen/useStackHeader';
import { ErrorBar } from '@components/common/banners/ErrorBar';

export type NonVideoContentProps = StackScreenProps<MainStackParamList, 'NonVideoContent'>;

/** Preview build: a video's related page in the app's web view, titled with its link text. */
export function NonVideoContent({ route, navigation }: NonVideoContentProps) {
  const { sheet } = useTheme();
  const uri: unknown = route.params?.source?.uri;
  const linkText = route.params?.linkText;
  const title = typeof linkText === 'string' ? linkText : '';

  // The details screen's back control; the link text takes the bar's width.
  useStackHeader(navigation, {
    left: ['back'],
    backLabel: 'backNonVideoContent',
    title,
    titleStyle: 'videoDetailsHeader',
    titleFillsBar: true,
    right: ['profile'],
  });

  return (
    <View style={sheet.videoDetailsContainer} testID="nonVideoContent">
      {isWebAddress(uri) ? (
        <WebView
          source={{ uri }}
          startInLoadingState
          testID="nonVideoContent.page"
          accessibilityLabel={title}
        />
      ) : (
        <ErrorBar hasError />
      )}
    </View>
  );
}
