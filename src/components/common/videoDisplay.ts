// What each surface shows of a video: the play icon, the event badge, the
// duration, the title. The surfaces differ on purpose (the hero and a row
// item read the same live status differently), so each has a rule of its own.
// Videos here may come from a saved navigation state rather than the decoder,
// so fields are checked as they are read.
import type { Video } from '@api/types';
import { liveStatus, maxCollectionNameLength } from '@app/constants';
import type { StyleName } from '@styles/styleNames';
import { millisToMinutesAndSeconds } from './millisToMinutesAndSeconds';

type PlayFields = Pick<Video, 'deliveryType' | 'liveStatus' | 'length'>;

const notYetPlayable: readonly string[] = [
  liveStatus.WAITING,
  liveStatus.DISCONNECTED,
  liveStatus.CANCELLED,
];

/** Whether a length is one to show: a number above 0. */
export function hasDuration(length: unknown): length is number {
  return typeof length === 'number' && length > 0;
}

/** The duration text of a length above 0, else the empty text. */
export function durationText(length: unknown): string {
  return hasDuration(length) ? millisToMinutesAndSeconds(length) : '';
}

function alwaysPlayable(video: PlayFields): boolean {
  return video.deliveryType === 'dynamic_origin' || video.liveStatus === liveStatus.PROCESSING;
}

/** Play icon only for on-demand streams, running events and finished recordings. */
export function isPlayableStrict(video: PlayFields | null | undefined): boolean {
  if (!video) return false;
  return (
    alwaysPlayable(video) || (video.liveStatus === liveStatus.FINISHED && hasDuration(video.length))
  );
}

/** Play icon for anything with a length, unless its event has not started or was called off. */
export function isPlayableLenient(video: PlayFields | null | undefined): boolean {
  if (!video) return false;
  if (alwaysPlayable(video)) return true;
  const status = video.liveStatus;
  return (
    !(typeof status === 'string' && notYetPlayable.includes(status)) && hasDuration(video.length)
  );
}

/** How an event is marked: running, not yet over (any other status), or no event at all. */
export type EventMark = 'live' | 'upcoming' | 'none';

/** Finished and cancelled events, and videos without a status, carry no mark. */
export function eventMark(status: unknown): EventMark {
  if (status === liveStatus.PROCESSING) return 'live';
  if (
    typeof status === 'string' &&
    status !== '' &&
    status !== liveStatus.FINISHED &&
    status !== liveStatus.CANCELLED
  )
    return 'upcoming';
  return 'none';
}

const heroTextBlocks: Record<EventMark, StyleName> = {
  live: 'heroTextContainerLiveEvent',
  upcoming: 'heroTextContainerUpcomingEvent',
  none: 'heroTextContainerAbsolute',
};

/** The home screen's hero video. */
export function heroDisplay(video: Video) {
  const mark = eventMark(video.liveStatus);
  return {
    mark,
    textBlock: heroTextBlocks[mark],
    /** Empty without a length: then no duration shows. */
    duration: durationText(video.length),
    /** The play icon the preview's hero draws itself. */
    ownPlayIcon: isPlayableLenient(video),
  };
}

/** The line under a row item's poster. */
export type RowItemLine = 'live' | 'upcoming' | 'duration' | 'none';

/** An item of a home-screen row. */
export function rowItemDisplay(video: Video) {
  const status = video.liveStatus;
  const playIcon = isPlayableLenient(video);
  // Only waiting and disconnected events are upcoming here, unlike on the hero.
  const line: RowItemLine =
    status === liveStatus.PROCESSING
      ? 'live'
      : status === liveStatus.WAITING || status === liveStatus.DISCONNECTED
        ? 'upcoming'
        : playIcon
          ? 'duration'
          : 'none';
  return { playIcon, line, duration: durationText(video.length), title: rowTitle(video.name) };
}

/**
 * A row item's title: 25 characters (UTF-16 code units) or more show their
 * first 25 followed by "...", so exactly 25 gets the dots as well.
 */
export function rowTitle(name: string | undefined): string {
  const text = name ?? '';
  return text.length >= maxCollectionNameLength
    ? `${text.slice(0, maxCollectionNameLength)}...`
    : text;
}

/** A row's collection name: 21 characters or more may take two lines, in the long style. */
export function rowNameDisplay(name: string | undefined) {
  const long = (name ?? '').length >= maxCollectionNameLength - 4;
  return {
    style: (long ? 'collectionNameLong' : 'collectionNameShort') as StyleName,
    lines: long ? 2 : 1,
  };
}

/** An item of the collection screen: the lenient play rule. */
export const collectionItemDisplay = (video: Video) => listItemDisplay(video, isPlayableLenient);

/** A search result: the strict play rule. */
export const searchResultDisplay = (video: Video) => listItemDisplay(video, isPlayableStrict);

function listItemDisplay(video: Video, playable: (video: Video) => boolean) {
  return {
    playIcon: playable(video),
    mark: eventMark(video.liveStatus),
    duration: durationText(video.length),
  };
}
