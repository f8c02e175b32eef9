// Placeholder: polling lands with the live-status updater.
import type { LiveStatusMap } from '../api/types';
import type { CoreContext } from './context';

export interface LiveStatusUpdater {
  checkLiveVideos(): void;
  startLiveStatusUpdater(): void;
  stopLiveStatusUpdater(): void;
  requestLiveStatusUpdate(): Promise<void>;
  saveLiveStatusUpdate(map: LiveStatusMap): void;
}

export function createLiveStatusUpdater(_ctx: CoreContext): LiveStatusUpdater {
  return {
    checkLiveVideos: () => undefined,
    startLiveStatusUpdater: () => undefined,
    stopLiveStatusUpdater: () => undefined,
    requestLiveStatusUpdate: async () => undefined,
    saveLiveStatusUpdate: () => undefined,
  };
}
