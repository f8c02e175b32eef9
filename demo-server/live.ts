/*
 * Works out an event's live status from its schedule and the clock passed in, unless a status set
 * by hand takes its place. A reset drops those statuses and restarts the schedules together.
 */
import type { DemoVideo, LiveStatusValue } from './portals';

export const liveStatusValues: readonly LiveStatusValue[] = [
  'error',
  'standby',
  'waiting',
  'processing',
  'disconnected',
  'cancelling',
  'cancelled',
  'finished',
  'failed',
];

export const isLiveStatus = (value: unknown): value is LiveStatusValue =>
  typeof value === 'string' && (liveStatusValues as readonly string[]).includes(value);

/**
 * Live events follow their schedules from `epoch` on; a status set through
 * the control call replaces the schedule for that event until reset.
 */
export class LiveClock {
  private epoch: number;
  private readonly overrides = new Map<string, LiveStatusValue>();

  constructor(private readonly now: () => number) {
    this.epoch = now();
  }

  reset(): void {
    this.epoch = this.now();
    this.overrides.clear();
  }

  set(videoId: string, status: LiveStatusValue): void {
    this.overrides.set(videoId, status);
  }

  statusOf(video: DemoVideo): LiveStatusValue | undefined {
    if (!video.live) return undefined;
    const override = this.overrides.get(video.id);
    if (override) return override;
    const minute = (this.now() - this.epoch) / 60000;
    // The last step whose minute has come wins, so steps must be in ascending order: with 0
    // waiting and 5 processing, minute 7 gives processing. Before the first step, its status
    // already holds.
    let status = video.live[0]?.status;
    for (const step of video.live) if (minute >= step.fromMinute) status = step.status;
    return status;
  }
}
