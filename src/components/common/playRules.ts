import type { Video } from '@api/types';
import { liveStatus } from '@app/constants';

type PlayFields = Pick<Video, 'deliveryType' | 'liveStatus' | 'length'>;

const notYetPlayable: readonly string[] = [
  liveStatus.WAITING,
  liveStatus.DISCONNECTED,
  liveStatus.CANCELLED,
];

function hasLength(video: PlayFields): boolean {
  return typeof video.length === 'number' && video.length > 0;
}

function alwaysPlayable(video: PlayFields): boolean {
  return video.deliveryType === 'dynamic_origin' || video.liveStatus === liveStatus.PROCESSING;
}

/** Play icon only for on-demand streams, running events and finished recordings. */
export function isPlayableStrict(video: PlayFields | null | undefined): boolean {
  if (!video) return false;
  return alwaysPlayable(video) || (video.liveStatus === liveStatus.FINISHED && hasLength(video));
}

/** Play icon for anything with a length, unless its event has not started or was called off. */
export function isPlayableLenient(video: PlayFields | null | undefined): boolean {
  if (!video) return false;
  if (alwaysPlayable(video)) return true;
  const status = video.liveStatus;
  return !(typeof status === 'string' && notYetPlayable.includes(status)) && hasLength(video);
}
