import type { Clock, Reachability, Reachable } from '@core/ports';
import { systemClock } from './clock';

type Listener = (reachable: Reachable) => void;

interface EventSource {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

export interface WebReachabilityOptions {
  fetch?: typeof fetch;
  /** Where `online` and `offline` events arrive (the window). */
  events?: EventSource;
  isOnline?: () => boolean;
  clock?: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  probeTimeoutMs?: number;
  /** How often a lost service is probed again while someone listens. */
  retryMs?: number;
}

/**
 * The browser's online flag and events, plus a cheap probe of the content
 * service. A question is answered at once: false when the browser is offline
 * or the last probe found the service gone, true otherwise; each question also
 * probes the service in the background, so that a start does not wait a round
 * trip before its first request. A service that cannot be reached at all is
 * reported as unreachable, and probed again until it answers, which is
 * reported as a change. A probe that neither answers nor fails in time says
 * nothing.
 */
export function createReachability(
  serviceUrl: string,
  options: WebReachabilityOptions = {},
): Reachability {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const page = globalThis as { window?: EventSource; navigator?: { onLine?: boolean } };
  const events = options.events ?? page.window;
  const isOnline = options.isOnline ?? (() => page.navigator?.onLine !== false);
  const clock = options.clock ?? systemClock;
  const probeTimeoutMs = options.probeTimeoutMs ?? 3000;
  const retryMs = options.retryMs ?? 5000;

  const listeners = new Set<Listener>();
  let inFlight: Promise<void> | undefined;
  let serviceLost = false;
  let retryTimer: unknown;

  const emit = (reachable: Reachable) => {
    for (const listener of [...listeners]) listener(reachable);
  };

  const stopRetrying = () => {
    if (retryTimer !== undefined) clock.clearTimeout(retryTimer);
    retryTimer = undefined;
  };

  const scheduleRetry = () => {
    if (retryTimer !== undefined || listeners.size === 0) return;
    retryTimer = clock.setTimeout(() => {
      retryTimer = undefined;
      if (isOnline()) probeInBackground();
    }, retryMs);
  };

  const probeOnce = async (): Promise<Reachable> => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, probeTimeoutMs);
    try {
      // Any answer at all, even an opaque or error one, proves the service is there.
      const init = {
        method: 'HEAD',
        mode: 'no-cors' as const,
        cache: 'no-store' as const,
        credentials: 'omit' as const,
        signal: controller.signal,
      };
      await doFetch(serviceUrl, init);
      return true;
    } catch {
      return timedOut ? null : false;
    } finally {
      clock.clearTimeout(timer);
    }
  };

  const noteProbe = (reachable: Reachable) => {
    if (reachable === false) {
      if (!serviceLost) {
        serviceLost = true;
        emit(false);
      }
      scheduleRetry();
    } else if (reachable === true && serviceLost) {
      serviceLost = false;
      stopRetrying();
      emit(true);
    }
  };

  const probeInBackground = () => {
    inFlight ??= probeOnce().then((reachable) => {
      inFlight = undefined;
      noteProbe(reachable);
    });
  };

  const current = (): Promise<Reachable> => {
    if (!isOnline()) return Promise.resolve(false);
    probeInBackground();
    return Promise.resolve(!serviceLost);
  };

  const onOnline = () => emit(true);
  const onOffline = () => emit(false);

  return {
    current,
    subscribe(listener) {
      if (listeners.size === 0) {
        events?.addEventListener('online', onOnline);
        events?.addEventListener('offline', onOffline);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        events?.removeEventListener('online', onOnline);
        events?.removeEventListener('offline', onOffline);
        stopRetrying();
      };
    },
  };
}
