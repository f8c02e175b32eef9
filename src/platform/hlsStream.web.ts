// Plays an HLS source in a video element through hls.js, fetched only when a
// stream is to be played (never with the preview's other code), and reports
// the failures after which the stream will not play.

/** What of hls.js is used here, so that tests can hand in a stand-in. */
export interface HlsInstance {
  loadSource(src: string): void;
  attachMedia(media: unknown): void;
  on(
    event: string,
    listener: (event: string, data: { fatal?: boolean; details?: string }) => void,
  ): void;
  destroy(): void;
}
export interface HlsClass {
  new (config: Record<string, unknown>): HlsInstance;
  readonly Events: { readonly ERROR: string };
}
export type LoadHls = () => Promise<HlsClass>;

const loadPolicy = (firstByteMs: number, loadMs: number, timeouts: number, errors: number) => ({
  default: {
    maxTimeToFirstByteMs: firstByteMs,
    maxLoadTimeMs: loadMs,
    timeoutRetry: { maxNumRetry: timeouts, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: { maxNumRetry: errors, retryDelayMs: 1000, maxRetryDelayMs: 4000 },
  },
});

/**
 * A stream that does not come gives up within about half a minute, so the
 * viewer gets the retry instead of a spinner: hls.js on its own waits minutes
 * for a segment that stalls.
 */
export const hlsConfig = {
  manifestLoadPolicy: loadPolicy(10_000, 15_000, 1, 1),
  playlistLoadPolicy: loadPolicy(10_000, 15_000, 1, 2),
  fragLoadPolicy: loadPolicy(10_000, 15_000, 1, 2),
  // The portal's cookies stay with the content service.
  xhrSetup: (xhr: { withCredentials: boolean }) => {
    xhr.withCredentials = false;
  },
};

// The light build: no subtitles, alternative audio or DRM. The preview shows
// the answer's text tracks through track elements of its own.
const loadLibrary: LoadHls = () =>
  import('hls.js/light').then((m) => m.default as unknown as HlsClass);

export interface StreamHandle {
  /** Stops loading and lets the element go; a stream still being fetched never starts. */
  destroy(): void;
}

/**
 * Starts the stream on the element. `onFatal` is called at most once, when
 * hls.js itself cannot be fetched or reports an error it cannot recover from.
 */
export function attachHlsStream(
  media: unknown,
  src: string,
  onFatal: (reason: string) => void,
  load: LoadHls = loadLibrary,
): StreamHandle {
  let destroyed = false;
  let failed = false;
  let instance: HlsInstance | undefined;
  const fail = (reason: string) => {
    if (destroyed || failed) return;
    failed = true;
    onFatal(reason);
  };
  load().then(
    (Hls) => {
      if (destroyed) return;
      instance = new Hls(hlsConfig);
      instance.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) fail(data.details ?? 'fatal error');
      });
      instance.loadSource(src);
      instance.attachMedia(media);
    },
    () => fail('the stream player could not be fetched'),
  );
  return {
    destroy() {
      destroyed = true;
      instance?.destroy();
      instance = undefined;
    },
  };
}
