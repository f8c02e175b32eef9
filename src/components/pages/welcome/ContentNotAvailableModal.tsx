import React from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, TouchableOpacity, View } from 'react-native';
import { usePortraitOnShow } from '@components/common/device/portraitLock';
import { createStyleSheet } from '@styles/createStyleSheet';
import { contentNotAvailableModalColorScheme } from '@themes/fixedSchemes';
import { CloseIcon } from '@components/common/CloseIcon';
import { Text } from '@components/common/Text';

export interface ContentNotAvailableModalProps {
  contactEmail?: string;
  closeModal: () => void;
}

/** Covers the welcome screen after the service refused the access key. */
export function ContentNotAvailableModal({
  contactEmail,
  closeModal,
}: ContentNotAvailableModalProps) {
  const { t } = useTranslation();
  usePortraitOnShow();
  const styles = createStyleSheet(contentNotAvailableModalColorScheme);

  return (
    <View style={styles.notAvailableContainer}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View style={styles.closeModalContainer}>
        <TouchableOpacity style={styles.closeModalTouchableArea} onPress={() => closeModal()}>
          <CloseIcon styleSheet={styles} />
        </TouchableOpacity>
      </View>
      <View style={styles.textNotAvailableContentContainer}>
        <Text style={styles.textNotAvailableContent}>{t('error.contentIsNot')}</Text>
        <Text style={styles.textNotAvailableContent}>{t('error.available')}</Text>
      </View>
      <View style={styles.textNotAvailableContactUsContainer}>
        <Text style={styles.textNotAvailableContactUs}>{t('error.contactUs')}</Text>
      </View>
      <Text style={styles.textNotAvailableEmail}>{contactEmail ?? ''}</Text>
    </View>
  );
}
