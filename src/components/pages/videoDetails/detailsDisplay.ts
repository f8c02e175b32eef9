// What the video-details screen shows of its video. Beside the screen rather
// than with the other surfaces' rules (components/common/videoDisplay.ts): the
// preview fetches the screen when a video is first opened, and these go with it.
import type { Video } from '@api/types';
import { liveStatus } from '@app/constants';
import { eventMark, hasDuration } from '@components/common/videoDisplay';
import type { TranslationKey } from '@i18n/keys';
import type { StyleName } from '@styles/styleNames';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The player or the poster, the badge, the related link, the logo's place. */
export function detailsDisplay(video: Video) {
  // Counted in UTF-16 code units, as `length` does.
  const description = textOf(video.longDescription).length;
  return {
    /** A video with a length, or a live event on air, plays; anything else shows its poster. */
    player: hasDuration(video.length) || video.liveStatus === liveStatus.PROCESSING,
    upcomingBadge: eventMark(video.liveStatus) === 'upcoming',
    /** Under a poster that stands where the player would: why nothing plays. */
    posterNote: posterNoteKey(video),
    related: textOf(video.linkURL) !== '' && textOf(video.linkText) !== '',
    /** The logo sits inside the scrolling area under a description, below it otherwise. */
    logoInside: description > 0,
    logoWrapper: (description >= 1 && description <= 300
      ? 'logoWrapperTopMargin'
      : 'logoWrapper') as StyleName,
  };
}

/**
 * An event that is still to come says so; anything else cannot be played now,
 * in the words of the player's own failure.
 */
export const posterNoteKey = (video: Pick<Video, 'liveStatus'>): TranslationKey =>
  video.liveStatus === liveStatus.WAITING || video.liveStatus === liveStatus.DISCONNECTED
    ? 'videoDetails.notStarted'
    : 'videoDetails.player.failed';
