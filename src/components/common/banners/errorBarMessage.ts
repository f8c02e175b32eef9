import { appStatus, type SearchStatus, type VideosLoadingStatus } from '@app/constants';

/**
 * The banner text for a content screen, the first that applies: a failed
 * load of the content store hides the screen's own failure until it clears.
 */
export function errorBarMessage(
  videosLoadingStatus: VideosLoadingStatus,
  hasError: boolean | undefined,
  ownStatus?: SearchStatus,
): 'error.connection' | 'error.invalidResponse' | 'error.invalidNonVideoContent' | undefined {
  if (videosLoadingStatus === appStatus.ERROR) return 'error.connection';
  if (videosLoadingStatus === appStatus.INVALID_RESPONSE) return 'error.invalidResponse';
  if (hasError === true) return 'error.invalidNonVideoContent';
  if (ownStatus === appStatus.ERROR) return 'error.connection';
  if (ownStatus === appStatus.INVALID_RESPONSE) return 'error.invalidResponse';
  return undefined;
}
