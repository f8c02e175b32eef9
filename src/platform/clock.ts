/*
 * Backs the clock port with the global timers, looked up at each call so that replaced ones take
 * effect.
 */
import type { Clock } from '@core/ports';

export const systemClock: Clock = {
  setTimeout: (cb, ms) => setTimeout(cb, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (cb, ms) => setInterval(cb, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};
