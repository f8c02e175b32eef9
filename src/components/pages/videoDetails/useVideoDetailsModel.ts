import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useAppState } from '@app/AppContext';
import { isWebAddress } from '@app/guards';
import { systemLinks } from '@components/common/device/systemLinks';
import { getLogoUrl } from '@components/common/getLogoUrl';
import { detailsVideo } from '@core/selectors';
import type { MainStackParamList } from '@navigation/types';

export interface VideoDetailsNavigation {
  navigate(route: 'NonVideoContent', params: MainStackParamList['NonVideoContent']): void;
}

/**
 * What the details screen shows for its route, and what it can do. The video
 * is resolved from the content store on every draw, so a live event moves on
 * by itself.
 */
export function useVideoDetailsModel(
  navigation: VideoDetailsNavigation,
  route: Partial<MainStackParamList['VideoDetails']> | undefined,
) {
  const collections = useAppState((s) => s.collections);
  const siteConfig = useAppState((s) => s.siteConfig);
  const accessKey = useAppState((s) => s.token);
  const nameId = useAppState((s) => s.sso?.nameID);
  const refreshData = useAppState((s) => s.refreshData);
  const [relatedLinkFailed, setRelatedLinkFailed] = useState(false);

  const { collection, video } = detailsVideo({ collections }, route);
  const linkURL = video?.linkURL;
  const linkText = video?.linkText;

  const openRelated = useCallback(() => {
    // Only web pages open: a `javascript:`, `intent:`, `file:` or app
    // address from the service fails like a link the system refuses.
    if (!isWebAddress(linkURL)) {
      setRelatedLinkFailed(true);
      return;
    }
    if (Platform.OS === 'web') {
      navigation.navigate('NonVideoContent', { source: { uri: linkURL }, linkText });
      return;
    }
    systemLinks.openURL(linkURL).catch(() => setRelatedLinkFailed(true));
  }, [linkURL, linkText, navigation]);

  const refresh = useCallback(() => {
    void refreshData?.();
  }, [refreshData]);

  return {
    collection,
    /** None when the collection it was opened from no longer holds it. */
    video,
    title: collection?.name ?? video?.name ?? '',
    logoUri: getLogoUrl(siteConfig),
    /** What the player is handed besides the video. */
    player: {
      account: siteConfig.account == null ? '' : String(siteConfig.account),
      policyKey: typeof siteConfig.token === 'string' ? siteConfig.token : '',
      userId: typeof nameId === 'string' ? nameId : undefined,
      applicationId: accessKey,
    },
    /** Opening the related-content link failed; stays set while the screen is open. */
    relatedLinkFailed,
    openRelated,
    refresh,
  };
}
