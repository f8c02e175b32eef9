// Polls the live statuses while any loaded video is a pending live event.
import { decodeLiveStatuses } from '@api/decode';
import { requests } from '@api/requests';
import type { Collection, LiveStatusMap } from '@api/types';
import { liveStatus, liveStatusUpdateInterval } from '@app/constants';
import { hasOwn } from '@app/guards';
import type { CoreContext } from './context';
import { Generations, type Generation } from './generations';

export interface LiveStatusUpdater {
  checkLiveVideos(): void;
  startLiveStatusUpdater(): void;
  stopLiveStatusUpdater(): void;
  requestLiveStatusUpdate(): Promise<void>;
  saveLiveStatusUpdate(map: LiveStatusMap): void;
}

const pending = new Set<unknown>([
  liveStatus.WAITING,
  liveStatus.DISCONNECTED,
  liveStatus.PROCESSING,
]);

export const hasPendingLiveVideo = (collections: readonly Collection[]): boolean =>
  collections.some((c) => c.videos?.items.some((video) => pending.has(video.liveStatus)));

/** The collections with the map's statuses applied; unchanged records keep their identity. */
export function applyLiveStatuses(
  collections: readonly Collection[],
  map: LiveStatusMap,
): Collection[] | undefined {
  let changed = false;
  const next = collections.map((collection) => {
    const videos = collection.videos;
    if (!videos) return collection;
    let touched = false;
    const items = videos.items.map((video) => {
      const status = hasOwn(map, video.id) ? map[video.id] : undefined;
      // The decoder keeps only text statuses.
      if (status === undefined || status === '' || status === video.liveStatus) return video;
      touched = true;
      return { ...video, liveStatus: status };
    });
    if (!touched) return collection;
    changed = true;
    return { ...collection, videos: { ...videos, items } };
  });
  return changed ? next : undefined;
}

export function createLiveStatusUpdater(ctx: CoreContext): LiveStatusUpdater {
  const { store } = ctx;
  const { logger } = ctx.deps;
  let timer: unknown;
  let running = false;
  // A new one by every stop: a poll started before it drops its answer.
  const runs = new Generations();
  let polling: Generation | undefined;

  const updater: LiveStatusUpdater = {
    checkLiveVideos() {
      if (hasPendingLiveVideo(store.getState().collections)) updater.startLiveStatusUpdater();
      else if (running) updater.stopLiveStatusUpdater();
    },

    startLiveStatusUpdater() {
      // After a logout the collections stay in memory, but no portal is shown:
      // nothing may start polling with the former key.
      if (running || ctx.isClosed() || !ctx.keyInUse()) return;
      running = true;
      timer = ctx.timers.setInterval(() => {
        void updater.requestLiveStatusUpdate();
      }, liveStatusUpdateInterval);
    },

    stopLiveStatusUpdater() {
      runs.next();
      if (!running) return;
      running = false;
      ctx.timers.clearInterval(timer);
      timer = undefined;
    },

    async requestLiveStatusUpdate() {
      const mine = runs.now();
      // A poll still waiting for its answer is not doubled by the next tick.
      if (polling === mine) return;
      polling = mine;
      const current = () => mine.current() && !ctx.isClosed();
      try {
        let sent;
        try {
          sent = await ctx.client.send(
            requests.liveStatuses(ctx.apiBase(), store.getState().token),
          );
        } catch (error) {
          if (current()) logger.log('Cannot fetch live status update, continue as usual, ', error);
          return;
        }
        let map: LiveStatusMap;
        try {
          map = decodeLiveStatuses(sent.json());
        } catch (error) {
          if (current()) logger.log('Error parsing live status update, continue as usual, ', error);
          return;
        }
        if (current()) updater.saveLiveStatusUpdate(map);
      } finally {
        if (polling === mine) polling = undefined;
      }
    },

    saveLiveStatusUpdate(map) {
      if (ctx.isClosed()) return;
      store.update((state) => {
        const collections = applyLiveStatuses(state.collections, map);
        return collections ? { collections } : {};
      });
      updater.checkLiveVideos();
    },
  };
  return updater;
}
