// The line under a poster that stands where the player would: why nothing plays.
import type { Video } from '../api/types';
import { liveStatus } from '../constants';
import type { TranslationKey } from '../i18n/keys';

/** An event that is still to come says so; anything else simply cannot be played now. */
export const posterNoteKey = (video: Pick<Video, 'liveStatus'>): TranslationKey =>
  video.liveStatus === liveStatus.WAITING || video.liveStatus === liveStatus.DISCONNECTED
    ? 'videoDetails.poster.notStarted'
    : 'videoDetails.poster.unavailable';
