import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { Text } from '@components/common/Text';

export interface RelatedContentProps {
  hasRelatedContent: boolean;
  linkText?: string;
  styleSheet: StyleSheetMap;
  handleNonVideoContent(): void;
}

/** The video's related-content link under a "Related" title; nothing without one. */
export function RelatedContent({
  hasRelatedContent,
  linkText,
  styleSheet,
  handleNonVideoContent,
}: RelatedContentProps) {
  const { t } = useTranslation();
  if (!hasRelatedContent) return null;
  return (
    <View style={styleSheet.videoRelatedcontentWrapper}>
      <Text style={styleSheet.videoRelatedText}>{t('videoDetails.relatedContentTitle')}</Text>
      <Text
        style={styleSheet.videoRelatedLink}
        onPress={handleNonVideoContent}
        accessibilityRole="link"
      >
        {linkText}
      </Text>
    </View>
  );
}
