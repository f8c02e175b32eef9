import React from 'react';
import { useTranslation } from '@i18n/react';
import { View } from 'react-native';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { Control } from '@components/common/a11y/Control';
import { Text } from '@components/common/Text';

// One line of the link's text: its touch area reaches above and below it.
const linkSize = { width: 44, height: 20 };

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
      <Control
        role="link"
        spoken={{ name: linkText ?? '' }}
        size={linkSize}
        onPress={handleNonVideoContent}
        activeOpacity={0.6}
      >
        <Text style={styleSheet.videoRelatedLink}>{linkText}</Text>
      </Control>
    </View>
  );
}
