// The line under a poster that stands where the player would: why nothing plays.
import type { Video } from '@api/types';
import { liveStatus } from '@app/constants';
import type { TranslationKey } from '@i18n/keys';

/**
 * An event that is still to come says so; anything else cannot be played now,
 * in the words of the player's own failure.
 */
export const posterNoteKey = (video: Pick<Video, 'liveStatus'>): TranslationKey =>
  video.liveStatus === liveStatus.WAITING || video.liveStatus === liveStatus.DISCONNECTED
    ? 'videoDetails.notStarted'
    : 'videoDetails.player.failed';
