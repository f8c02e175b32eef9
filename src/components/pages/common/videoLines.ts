import { liveStatus, maxCollectionNameLength } from '@app/constants';
import { millisToMinutesAndSeconds } from '@components/common/millisToMinutesAndSeconds';

/**
 * A row item's title: 25 characters (UTF-16 code units) or more show their
 * first 25 followed by "...", so exactly 25 gets the dots as well.
 */
export function rowVideoTitle(name: string | undefined): string {
  const text = name ?? '';
  return text.length >= maxCollectionNameLength
    ? `${text.slice(0, maxCollectionNameLength)}...`
    : text;
}

/** A collection name of 21 characters or more may take two lines. */
export function isLongCollectionName(name: string | undefined): boolean {
  return (name ?? '').length >= maxCollectionNameLength - 4;
}

export type EventKind = 'live' | 'upcoming' | 'none';

/**
 * How a poster's text block marks an event: running, not yet over, or no
 * event at all (no status, finished or cancelled).
 */
export function eventKind(status: string | undefined): EventKind {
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

/** Whether a length is one to show: above 0. */
export function hasDuration(length: number | undefined): length is number {
  return typeof length === 'number' && length > 0;
}

/** The duration text of a length above 0, else nothing. */
export function durationText(length: number | undefined): string {
  return hasDuration(length) ? millisToMinutesAndSeconds(length) : '';
}
