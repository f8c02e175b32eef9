import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@navigation/types';
import { WebView } from '@platform/WebView';
import { isWebAddress } from '@app/guards';
import { Text } from '@components/common/Text';
import { useStyleSheet } from '@components/common/useStyleSheet';
import { useLinkTitle } from './useLinkTitle';

export type LinkViewProps = StackScreenProps<MainStackParamList, 'LinkView'>;

/**
 * One page of the portal (its privacy policy, its terms) inside the app,
 * under the stack's own header, titled as the drawer's entry that opened it. Only web addresses are loaded: a link of
 * any other kind from the configuration shows a notice instead.
 */
export function LinkView({ route, navigation }: LinkViewProps) {
  const { t } = useTranslation();
  const sheet = useStyleSheet();
  const link: unknown = route.params?.link;
  useLinkTitle(navigation, link);
  if (!isWebAddress(link)) {
    return (
      <View style={sheet.container}>
        <Text style={sheet.noVideosCollectionText}>{t('linkView.unsupported')}</Text>
      </View>
    );
  }
  return <WebView source={{ uri: link }} scalesPageToFit style={styles.page} testID="linkView" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
