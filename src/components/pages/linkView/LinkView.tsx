import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef } from 'react';
import { useTranslation } from '@i18n/react';
import { StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@navigation/types';
import { WebView } from '@platform/WebView';
import { isWebAddress } from '@app/guards';
import type { FocusTarget } from '@components/common/device/accessibility';
import { Text } from '@components/common/Text';
import { mainContent } from '@components/common/a11y/landmark';
import { useStyleSheet } from '@components/common/useStyleSheet';
import { useArrivalFocus } from '../common/screen/useArrivalFocus';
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
  // The focus goes to the page when the screen opens.
  const page = useRef<FocusTarget | null>(null);
  useArrivalFocus(navigation, page);
  const link: unknown = route.params?.link;
  const title = useLinkTitle(navigation, link);
  if (!isWebAddress(link)) {
    return (
      <View style={sheet.container}>
        <Text style={sheet.noVideosCollectionText}>{t('linkView.unsupported')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} ref={page as React.Ref<View>} {...mainContent}>
      <WebView
        source={{ uri: link }}
        scalesPageToFit
        style={styles.page}
        testID="linkView"
        accessibilityLabel={title === '' ? t('a11y.page') : title}
        loadingLabel={t('a11y.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
