import React from 'react';
import { useTranslation } from '@i18n/react';
import { Text } from './Text';
import { useStyleSheet } from './useStyleSheet';

export type BadgePage = 'hero' | 'horizontalScrollList' | 'videoDetails';

/** "UPCOMING EVENT": the hero's form on the hero video, one shared form elsewhere. */
export function UpcomingBadge({ page }: { page: BadgePage | string }) {
  const sheet = useStyleSheet();
  const { t } = useTranslation();
  return (
    <Text
      style={page === 'hero' ? sheet.heroUpcomingEventText : sheet.videoDetailsUpcomingEventText}
    >
      {t('live.upcomingEvent')}
    </Text>
  );
}
