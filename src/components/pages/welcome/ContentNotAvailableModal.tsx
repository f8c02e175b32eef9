/*
 * Draws a notice with a close control, a two-part message, a contact line and an email address. It
 * keeps no visibility state: a press on the control only calls `closeModal`, so the notice stays
 * until its parent stops rendering it. The status bar settings hold while it is mounted, since
 * React Native drops a StatusBar's props when it unmounts.
 */
import React, { type RefObject } from 'react';
import { useTranslation } from '@i18n/react';
import { StatusBar, View } from 'react-native';
import { Control } from '@components/common/a11y/Control';
import type { FocusTarget } from '@components/common/device/accessibility';
import { usePortraitOnShow } from '@components/common/device/portraitLock';
import { createStyleSheet } from '@styles/createStyleSheet';
import { contentNotAvailableModalColorScheme } from '@themes/fixedSchemes';
import { CloseIcon } from '@components/common/CloseIcon';
import { Text } from '@components/common/Text';

export interface ContentNotAvailableModalProps {
  /**
   * When absent, the email line is still drawn, with empty text.
   */
  contactEmail?: string;
  /**
   * Called without arguments: the press event is not passed on.
   */
  closeModal: () => void;
  /** Given the close control, which has the focus while the notice shows. */
  closeRef?: RefObject<FocusTarget | null>;
}

// The close control's area is 40 x 40: its touch area reaches a little beyond.
const closeSize = { width: 40, height: 40 };

/** Covers the welcome screen after the service refused the access key. */
export function ContentNotAvailableModal({
  contactEmail,
  closeModal,
  closeRef,
}: ContentNotAvailableModalProps) {
  const { t } = useTranslation();
  usePortraitOnShow();
  // Built from a fixed colour scheme rather than read from the app's state, so the notice does not
  // depend on a loaded site configuration.
  const styles = createStyleSheet(contentNotAvailableModalColorScheme);

  // The message is split over two translation keys, each in its own Text, so a translation has to
  // read on from the first to the second.
  return (
    <View style={styles.notAvailableContainer}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View style={styles.closeModalContainer}>
        <Control
          role="button"
          spoken={{ name: t('a11y.close') }}
          size={closeSize}
          style={styles.closeModalTouchableArea}
          onPress={() => closeModal()}
          ref={closeRef}
        >
          <CloseIcon styleSheet={styles} />
        </Control>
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
