/*
 * Passes timers on to a clock and remembers their handles, so that the owner can stop them
 * together. A timeout's handle is dropped when it fires or is cleared, an interval's only when it
 * is cleared or cancelled.
 */
import type { Clock } from './ports';

/**
 * Timers started on behalf of one root. `cancelAll` stops every one still
 * pending, so nothing fires into a closed root.
 */
export class OwnedTimers {
  private readonly timeouts = new Set<unknown>();
  private readonly intervals = new Set<unknown>();

  constructor(private readonly clock: Clock) {}

  setTimeout(callback: () => void, ms: number): unknown {
    const handle = this.clock.setTimeout(() => {
      // Forgotten before the callback runs, so a callback that throws leaves no stale handle.
      this.timeouts.delete(handle);
      callback();
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.timeouts.delete(handle);
    this.clock.clearTimeout(handle);
  }

  setInterval(callback: () => void, ms: number): unknown {
    const handle = this.clock.setInterval(callback, ms);
    this.intervals.add(handle);
    return handle;
  }

  clearInterval(handle: unknown): void {
    this.intervals.delete(handle);
    this.clock.clearInterval(handle);
  }

  /**
   * Does not close the object: a timer started afterwards is tracked again and needs another call.
   */
  cancelAll(): void {
    for (const handle of this.timeouts) this.clock.clearTimeout(handle);
    for (const handle of this.intervals) this.clock.clearInterval(handle);
    this.timeouts.clear();
    this.intervals.clear();
  }
}
