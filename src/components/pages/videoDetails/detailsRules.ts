import type { Video } from '@api/types';
import { liveStatus } from '@app/constants';
import { isNumber } from '@app/guards';
import type { StyleName } from '@styles/styleNames';
import { eventKind } from '../common/videoLines';

/** A video with a length, or a live event on air, plays; anything else shows its poster. */
export const showsPlayer = (video: Video): boolean =>
  (isNumber(video.length) && video.length > 0) || video.liveStatus === liveStatus.PROCESSING;

/** Every live status but finished, on air and cancelled counts as upcoming. */
export const showsUpcomingBadge = (video: Video): boolean =>
  eventKind(video.liveStatus) === 'upcoming';

export const hasRelatedContent = (video: Video): boolean =>
  typeof video.linkURL === 'string' &&
  video.linkURL !== '' &&
  typeof video.linkText === 'string' &&
  video.linkText !== '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The logo sits inside the scrolling area under a description, below it otherwise. */
export function logoPlacement(video: Video): { inside: boolean; wrapper: StyleName } {
  // Counted in UTF-16 code units, as `length` does.
  const units = textOf(video.longDescription).length;
  return {
    inside: units > 0,
    wrapper: units >= 1 && units <= 300 ? 'logoWrapperTopMargin' : 'logoWrapper',
  };
}
