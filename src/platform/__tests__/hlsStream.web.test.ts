/*
 * Runs `attachHlsStream` against a fake hls.js class that records its calls and lets a test raise
 * errors by hand. `start` attaches a stream and collects the reported failures; since the library
 * arrives through a promise, a test awaits `settle` before it looks at the instance in
 * `FakeHls.made`.
 */
import { attachHlsStream, hlsConfig, type HlsClass, type LoadHls } from '../hlsStream.web';

type Listener = (event: string, data: { fatal?: boolean; details?: string }) => void;

/** Behaves as far as the app uses hls.js: takes a source and a media element, reports errors. */
class FakeHls {
  static readonly Events = { ERROR: 'hlsError' };
  static made: FakeHls[] = [];
  /**
   * Kept in call order, so a test can check the sequence as well as the calls themselves.
   */
  readonly calls: string[] = [];
  private listeners = new Map<string, Listener[]>();
  constructor(readonly config: Record<string, unknown>) {
    FakeHls.made.push(this);
  }
  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  loadSource(src: string) {
    this.calls.push(`load ${src}`);
  }
  attachMedia(media: unknown) {
    this.calls.push(`attach ${String((media as { id: string }).id)}`);
  }
  destroy() {
    this.calls.push('destroy');
  }
  emitError(data: { fatal?: boolean; details?: string }) {
    for (const l of this.listeners.get(FakeHls.Events.ERROR) ?? []) l(FakeHls.Events.ERROR, data);
  }
}

const media = { id: 'video-1' };
const src = 'https://cdn.test/clip.m3u8';
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the loader's promise and
 * what follows from it are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function start(load: LoadHls = async () => FakeHls as unknown as HlsClass) {
  const failures: string[] = [];
  const handle = attachHlsStream(media, src, (reason) => failures.push(reason), load);
  return { handle, failures };
}

// The list is static and would otherwise carry over, making `[hls]` pick an earlier test's
// instance.
beforeEach(() => {
  FakeHls.made = [];
});

describe('attachHlsStream', () => {
  it('loads the stream into the element with a short-lived load policy and no cookies', async () => {
    start();
    await settle();
    const [hls] = FakeHls.made;
    expect(hls?.calls).toEqual([`load ${src}`, 'attach video-1']);
    expect(hls?.config).toBe(hlsConfig);
    // Starts as true so that the check proves the setup switches credentials off.
    const xhr = { withCredentials: true };
    hlsConfig.xhrSetup(xhr);
    expect(xhr.withCredentials).toBe(false);
    // Given up on within about half a minute, retries included.
    const { maxLoadTimeMs, timeoutRetry } = hlsConfig.fragLoadPolicy.default;
    // The first try and each retry may take the full time: 10,000 ms with two retries would come
    // to exactly 30,000 and still pass.
    expect(maxLoadTimeMs * (1 + timeoutRetry.maxNumRetry)).toBeLessThanOrEqual(30_000);
  });

  it('reports a fatal error once, and no error that hls.js recovers from', async () => {
    const { failures } = start();
    await settle();
    const [hls] = FakeHls.made;
    hls?.emitError({ fatal: false, details: 'bufferStalledError' });
    hls?.emitError({ fatal: true, details: 'manifestLoadError' });
    hls?.emitError({ fatal: true, details: 'fragLoadTimeOut' });
    // The stalled buffer is not fatal and is skipped, the manifest error is reported, and the
    // later fatal error adds nothing.
    expect(failures).toEqual(['manifestLoadError']);
  });

  it('reports a library that cannot be fetched (offline) as a failure', async () => {
    const { failures } = start(() =>
      Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    await settle();
    expect(failures).toEqual(['the stream player could not be fetched']);
  });

  it('a player closed while hls.js is fetched starts nothing and reports nothing', async () => {
    // Assigned only when the loader is called, so `attachHlsStream` must call it at once, before
    // `arrive` is used below.
    let arrive!: (value: HlsClass) => void;
    const { handle, failures } = start(() => new Promise((resolve) => (arrive = resolve)));
    handle.destroy();
    arrive(FakeHls as unknown as HlsClass);
    await settle();
    expect(FakeHls.made).toEqual([]);
    expect(failures).toEqual([]);
  });

  it('closing the player destroys the stream, after which its errors are not reported', async () => {
    const { handle, failures } = start();
    await settle();
    const [hls] = FakeHls.made;
    handle.destroy();
    // The fake keeps its listeners after `destroy`, so the error is still raised and the silence
    // has to come from `attachHlsStream` itself.
    hls?.emitError({ fatal: true, details: 'fragLoadError' });
    expect(hls?.calls.at(-1)).toBe('destroy');
    expect(failures).toEqual([]);
  });
});
