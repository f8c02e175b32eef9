/*
 * Sets a dot and the translated live label side by side; the container and label take their styles
 * from the sheet passed in, the dot gets none.
 */
import React from 'react';
import { useTranslation } from '@i18n/react';
import { View } from 'react-native';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { DotIcon } from './icons';
import { Text } from './Text';

/** The red "LIVE NOW" tag of a running event. */
export function LiveBadge({ styleSheet }: { styleSheet: StyleSheetMap }) {
  const { t } = useTranslation();
  return (
    <View style={styleSheet.heroLiveEventContainer}>
      <DotIcon />
      <Text style={styleSheet.heroLiveEventText}>{t('live.liveEvent')}</Text>
    </View>
  );
}
