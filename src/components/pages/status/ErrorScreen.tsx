/*
 * Draws a failure message under a picture, with a reload button if the caller supplies an action.
 * The message is both drawn and handed to useReadOnShow, whose props are spread on the text.
 * Colours come from a fixed scheme and not from the app's state, so the screen can appear before
 * any portal configuration has loaded.
 */
import React from 'react';
import { useTranslation } from '@i18n/react';
import { Image, StatusBar, View } from 'react-native';
import { images } from '@assets/images';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { createStyleSheet } from '@styles/createStyleSheet';
import { errorScreenColorScheme } from '@themes/fixedSchemes';
import { Control } from '@components/common/a11y/Control';
import { mainContent } from '@components/common/a11y/landmark';
import { useReadOnShow } from '@components/common/device/accessibility';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import { usePortraitOnShow } from '@components/common/device/portraitLock';

export interface ErrorScreenProps {
  /** Already translated by the caller. */
  errorMessage: string;
  /** When given, a reload button calls it; without it the screen has no control. */
  onReload?: () => void;
}

export function ErrorScreen({ errorMessage, onReload }: ErrorScreenProps) {
  const { t } = useTranslation();
  // Locks when the screen shows; a redraw with another message does not lock again.
  usePortraitOnShow();
  const styles = createStyleSheet(errorScreenColorScheme);
  const readOnShow = useReadOnShow(errorMessage);

  // Takes the action as a parameter because the check at the call has already ruled out undefined,
  // so the press handler needs no check of its own. The arrow in onPress keeps the press event
  // from being passed on to the caller's function.
  const renderButton = (reload: () => void, sheet: StyleSheetMap) => (
    <>
      <Text style={sheet.textTryAgainError}>{t('error.tryAgain')}</Text>
      <Control
        role="button"
        spoken={{ name: t('error.reload'), labelInside: true }}
        style={sheet.buttonStyleReload}
        onPress={() => reload()}
      >
        <Text style={sheet.reloadButtonText} {...testProperties('reloadButtonText')}>
          {t('error.reload')}
        </Text>
      </Control>
    </>
  );

  return (
    <View style={styles.container} {...mainContent}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <Image source={images.noInternet} style={styles.imageNoInternetPage} resizeMode="contain" />
      <Text style={styles.textServerNotResponding} {...readOnShow}>
        {errorMessage}
      </Text>
      {onReload ? renderButton(onReload, styles) : null}
    </View>
  );
}
