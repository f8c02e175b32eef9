// Where each video was left, per portal, so that it resumes there. One value
// in the plain store (the page's storage in the preview) holds every portal's
// positions, newest last: `{"portals": [[portal, [[videoId, s, length s], ...]], ...]}`.
// A portal is named by a one-way hash of its access key, never by the key.
import type { Video } from '@api/types';
import { liveStatus } from '@app/constants';
import { isNumber, isRecord } from '@app/guards';
import type { KeyValueStore, Logger } from './ports';
import { RESUME_POSITIONS_KEY } from './resumeKey';
import { sha256Hex } from './sha256';

export { RESUME_POSITIONS_KEY } from './resumeKey';
export const maxPositionsPerPortal = 200;
/** Portals whose positions are kept; the store holds one portal's at a time between logouts. */
export const maxPortals = 20;
/** A start this close to the beginning is no resume. */
export const minResumeSeconds = 5;
/** A video left this far through counts as watched, and starts again. */
export const maxResumeFraction = 0.95;
const maxVideoIdLength = 2048;

/** In seconds; `length` is the media's own length as the player reported it, 0 if unknown. */
export interface SavedPosition {
  position: number;
  length: number;
}

type Entry = [videoId: string, position: number, length: number];
type PortalEntries = [portal: string, entries: Entry[]];

export interface ResumePositions {
  positionOf(accessKey: string, videoId: string): Promise<SavedPosition | undefined>;
  save(accessKey: string, videoId: string, saved: SavedPosition): Promise<void>;
}

/** What the store needs of the app: the plain store, the log, and whether it may write now. */
export interface ResumePorts {
  storage: KeyValueStore;
  logger: Logger;
  /** False from the start of a logout, which removes the stored positions. */
  canSave(): boolean;
}

/** A live event plays at its live point, so its position is neither kept nor used. */
export const keepsPosition = (video: Pick<Video, 'liveStatus'>): boolean =>
  video.liveStatus !== liveStatus.PROCESSING;

/**
 * Where the video starts, in seconds: at the saved position when it is more
 * than 5 s in and less than 95 % of the length (the media's own length as
 * saved, else the video record's), otherwise at 0.
 */
export function resumeStart(
  saved: SavedPosition | undefined,
  video: Pick<Video, 'liveStatus' | 'length'>,
): number {
  if (!saved || !keepsPosition(video)) return 0;
  const recordLength = isNumber(video.length) ? video.length / 1000 : 0;
  const length = saved.length > 0 ? saved.length : recordLength;
  const { position } = saved;
  return position > minResumeSeconds && position < maxResumeFraction * length ? position : 0;
}

const portalName = (accessKey: string) => sha256Hex(`resume-position:${accessKey}`);

const tenths = (seconds: number) => Math.round(seconds * 10) / 10;

const isSeconds = (value: unknown): value is number => isNumber(value) && value >= 0;

function entriesOf(value: unknown): Entry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (e): e is Entry =>
      Array.isArray(e) &&
      e.length === 3 &&
      typeof e[0] === 'string' &&
      e[0] !== '' &&
      e[0].length <= maxVideoIdLength &&
      isSeconds(e[1]) &&
      isSeconds(e[2]),
  );
}

/** The stored document; anything of another shape counts as nothing stored. */
function parse(text: string | null): PortalEntries[] {
  if (text == null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(value) || !Array.isArray(value.portals)) return [];
  return value.portals.flatMap((p: unknown): PortalEntries[] =>
    Array.isArray(p) && p.length === 2 && typeof p[0] === 'string' ? [[p[0], entriesOf(p[1])]] : [],
  );
}

export function createResumePositions({ storage, logger, canSave }: ResumePorts): ResumePositions {
  // Writes are read-modify-write; one at a time, in the order they were asked for.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };

  const read = async (): Promise<PortalEntries[]> =>
    parse(await storage.getItem(RESUME_POSITIONS_KEY));

  return {
    positionOf(accessKey, videoId) {
      const portal = portalName(accessKey);
      // Behind the saves asked for before, so a position just saved is found.
      return serial(async (): Promise<SavedPosition | undefined> => {
        const entries = (await read()).find(([name]) => name === portal)?.[1] ?? [];
        const entry = entries.find(([id]) => id === videoId);
        return entry ? { position: entry[1], length: entry[2] } : undefined;
      }).catch((error: unknown) => {
        logger.warn('Cannot read the saved position: ', error);
        return undefined;
      });
    },

    save(accessKey, videoId, saved) {
      if (!canSave() || !isSeconds(saved.position) || !isSeconds(saved.length)) {
        return Promise.resolve();
      }
      if (videoId === '' || videoId.length > maxVideoIdLength) return Promise.resolve();
      const portal = portalName(accessKey);
      return serial(async () => {
        const portals = await read();
        // Asked again right before the write: a logout begun while the
        // positions were read removes them, and nothing may put them back.
        if (!canSave()) return;
        const mine = portals.find(([name]) => name === portal)?.[1] ?? [];
        const latest: Entry = [videoId, tenths(saved.position), tenths(saved.length)];
        const entries: Entry[] = [...mine.filter(([id]) => id !== videoId), latest].slice(
          -maxPositionsPerPortal,
        );
        const kept: PortalEntries[] = [
          ...portals.filter(([name]) => name !== portal),
          [portal, entries] as PortalEntries,
        ].slice(-maxPortals);
        await storage.setItem(RESUME_POSITIONS_KEY, JSON.stringify({ portals: kept }));
      }).catch((error: unknown) => {
        logger.warn('Cannot save the position: ', error);
      });
    },
  };
}
