/*
 * Covers where playback resumes, how positions are stored per portal, and the hash that stands in
 * for a portal's key. The storage tests work on an in-memory store through setup, and often parse
 * the raw stored JSON beside reading positions back, because order, trimming and hashing show only
 * there. Saves are asynchronous read-then-write steps, so several tests start them without
 * awaiting and rely on their running in the order of the calls. Bad input, broken stored text and
 * a failing store must never surface as an exception.
 */
import { createHash } from 'node:crypto';
import { MemoryStore } from '@testing/fakes';
import {
  createResumePositions,
  maxPortals,
  maxPositionsPerPortal,
  RESUME_POSITIONS_KEY,
  resumeStart,
  type SavedPosition,
} from '../resumePositions';
import { sha256Hex } from '../sha256';

/**
 * Seeds the store before the positions object exists, as after an app restart. Only warnings are
 * recorded; anything logged at another level is dropped and would be missing from the list a test
 * compares.
 */
function setup(initial: Record<string, string> = {}) {
  const storage = new MemoryStore(initial);
  const warnings: unknown[][] = [];
  const logger = {
    error: () => undefined,
    log: () => undefined,
    warn: (...a: unknown[]) => warnings.push(a),
  };
  let saving = true;
  // canSave reads the variable anew at each call, so stopSaving also affects a save that has
  // already begun.
  const positions = createResumePositions({ storage, logger, canSave: () => saving });
  return { storage, warnings, positions, stopSaving: () => (saving = false) };
}

const at = (position: number, length = 600): SavedPosition => ({ position, length });

describe('resumeStart', () => {
  // Saved positions and lengths are in seconds while the video's length is in milliseconds:
  // 600_000 is the same ten minutes as a saved length of 600. A start counts only when it is more
  // than 5 s in and below 95 % of the length, here 570 s. With a saved length of 20 the bound is
  // 19 s, so 19.5 starts over; with a saved length of 0 the video's 600 s is used instead.
  it.each<[string, SavedPosition | undefined, { liveStatus?: string; length?: number }, number]>([
    ['nothing saved', undefined, { length: 600_000 }, 0],
    ['5 s in: too early to count', at(5), { length: 600_000 }, 0],
    ['just past 5 s', at(5.1), { length: 600_000 }, 5.1],
    ['half way', at(300), { length: 600_000 }, 300],
    ['just short of 95 %', at(569.9), { length: 600_000 }, 569.9],
    ['at 95 %: watched', at(570), { length: 600_000 }, 0],
    ['at the end', at(600), { length: 600_000 }, 0],
    // The media's own length wins over the record's, which may be the catalogue's guess.
    ['past 95 % of the media, though early in the record', at(19.5, 20), { length: 600_000 }, 0],
    ['the record’s length when the media gave none', at(300, 0), { length: 600_000 }, 300],
    ['no length anywhere', at(300, 0), {}, 0],
    ['a live event on air', at(300), { liveStatus: 'processing', length: 600_000 }, 0],
    [
      'a finished live event with a recording',
      at(300),
      { liveStatus: 'finished', length: 600_000 },
      300,
    ],
  ])('%s', (_name, saved, video, start) => {
    expect(resumeStart(saved, video)).toBe(start);
  });
});

describe('resume positions', () => {
  it('keeps each portal’s positions apart, under a hash of its key, never the key', async () => {
    const { storage, positions } = setup();
    await positions.save('portal-one', 'v1', at(42.25));
    await positions.save('portal-two', 'v1', at(7));
    // Positions are kept to a tenth of a second, so 42.25 comes back as 42.3.
    expect(await positions.positionOf('portal-one', 'v1')).toEqual(at(42.3));
    expect(await positions.positionOf('portal-two', 'v1')).toEqual(at(7));
    expect(await positions.positionOf('portal-one', 'v2')).toBeUndefined();
    expect(await positions.positionOf('portal-three', 'v1')).toBeUndefined();

    const stored = storage.data.get(RESUME_POSITIONS_KEY) ?? '';
    expect(stored).not.toContain('portal-one');
    expect(stored).not.toContain('portal-two');
    // Each stored portal is a pair of hash and entries, in the order of saving. The prefix is
    // hashed along with the key, so changing it would orphan the positions already stored.
    expect(JSON.parse(stored).portals.map((p: unknown[]) => p[0])).toEqual([
      sha256Hex('resume-position:portal-one'),
      sha256Hex('resume-position:portal-two'),
    ]);
  });

  // The rank among the entries matters only once the limit is reached, which the next test
  // exercises.
  it('a later save of a video replaces its position and makes it the newest', async () => {
    const { positions } = setup();
    await positions.save('k', 'v1', at(10));
    await positions.save('k', 'v2', at(20));
    await positions.save('k', 'v1', at(30));
    expect(await positions.positionOf('k', 'v1')).toEqual(at(30));
    expect(await positions.positionOf('k', 'v2')).toEqual(at(20));
  });

  it(`keeps the newest ${maxPositionsPerPortal} positions of a portal, and the newest ${maxPortals} portals`, async () => {
    const { storage, positions } = setup();
    // The loop saves one position more than fits, v0 up to v followed by the limit, so v0 is
    // pushed out. The calls are not awaited; the awaited save of 'last' below finishes after them
    // only because saves run one after another.
    for (let i = 0; i <= maxPositionsPerPortal; i++) void positions.save('k', `v${i}`, at(10 + i));
    // Opened again, v1 is newer than v2 and outlives it.
    void positions.save('k', 'v1', at(11));
    // The portal is full again, and v2 is now the oldest because v1 moved to the end, so this save
    // drops v2.
    await positions.save('k', 'last', at(99));
    expect(await positions.positionOf('k', 'v0')).toBeUndefined();
    expect(await positions.positionOf('k', 'v2')).toBeUndefined();
    expect(await positions.positionOf('k', 'v1')).toEqual(at(11));
    // Saved as 10 + 3, the oldest entry still kept.
    expect(await positions.positionOf('k', 'v3')).toEqual(at(13));
    expect(await positions.positionOf('k', 'last')).toEqual(at(99));
    const [[, entries]] = JSON.parse(storage.data.get(RESUME_POSITIONS_KEY) ?? '').portals;
    expect(entries).toHaveLength(maxPositionsPerPortal);

    // As many new portals as fit push k out altogether. Saving k again then makes it the newest,
    // and other-0, now the oldest, gives way.
    for (let i = 0; i < maxPortals; i++) void positions.save(`other-${i}`, 'v', at(10));
    await positions.save('k', 'v3', at(14));
    expect(await positions.positionOf('other-0', 'v')).toBeUndefined();
    expect(await positions.positionOf('other-1', 'v')).toEqual(at(10));
    expect(await positions.positionOf('k', 'v3')).toEqual(at(14));
    expect(JSON.parse(storage.data.get(RESUME_POSITIONS_KEY) ?? '').portals).toHaveLength(
      maxPortals,
    );
  });

  // The hash of the key 'k' used below, so that the broken entries sit where a lookup for k really
  // finds them instead of being missed as another portal's.
  const portal = sha256Hex('resume-position:k');
  it.each<[string, string]>([
    ['text that is not JSON', '{"portals": ['],
    ['a list', '[1, 2]'],
    ['portals that are no list', '{"portals": {"k": 1}}'],
    ['a portal that is no pair', `{"portals": [["${portal}"]]}`],
    ['entries that are no list', `{"portals": [["${portal}", {"v1": 30}]]}`],
    ['a position that is text', `{"portals": [["${portal}", [["v1", "30", 600]]]]}`],
    ['a negative position', `{"portals": [["${portal}", [["v1", -30, 600]]]]}`],
    ['an entry of four', `{"portals": [["${portal}", [["v1", 30, 600, 1]]]]}`],
  ])(
    'a stored value of the wrong shape (%s) is ignored, and saving starts afresh',
    async (_name, text) => {
      // The last rows have the right portal and a nearly right entry, so the check has to go down
      // to the types, the sign and the number of fields in one entry.
      const { storage, positions } = setup({ [RESUME_POSITIONS_KEY]: text });
      expect(await positions.positionOf('k', 'v1')).toBeUndefined();
      await positions.save('k', 'v2', at(12));
      expect(await positions.positionOf('k', 'v2')).toEqual(at(12));
      // Compares the whole stored value: nothing of the broken text survives, and an entry is
      // exactly id, position and length.
      expect(JSON.parse(storage.data.get(RESUME_POSITIONS_KEY) ?? '')).toEqual({
        portals: [[portal, [['v2', 12, 600]]]],
      });
    },
  );

  it('keeps the good entries beside a broken one', async () => {
    // The good entry stands between two broken ones, so reading must skip a bad neighbour on
    // either side rather than give up on the list.
    const text = JSON.stringify({ portals: [[portal, [['v1', 'x', 1], ['v2', 30, 600], null]]] });
    const { positions } = setup({ [RESUME_POSITIONS_KEY]: text });
    expect(await positions.positionOf('k', 'v2')).toEqual(at(30));
  });

  // NaN and Infinity have to be refused before writing, since JSON turns both into null and the
  // entry would be unreadable later.
  it.each<[string, string, SavedPosition]>([
    ['no position', 'v1', at(Number.NaN)],
    ['an endless length', 'v1', at(30, Number.POSITIVE_INFINITY)],
    ['a negative position', 'v1', at(-1)],
    ['no video id', '', at(30)],
  ])('saves nothing for %s', async (_name, videoId, saved) => {
    const { storage, positions } = setup();
    await positions.save('k', videoId, saved);
    expect(storage.data.has(RESUME_POSITIONS_KEY)).toBe(false);
  });

  it('a save whose reading outlasts the start of a logout writes nothing', async () => {
    const { storage, positions, stopSaving } = setup();
    // Leaves a value in the store, so the removal below has something to remove and a late write
    // would bring it back.
    await positions.save('k', 'v1', at(30));
    // Not awaited: the save has started while saving was open, and the next two lines run before
    // it can continue. It therefore has to ask canSave again after reading; a check at the start
    // alone would rewrite the value after logout.
    const late = positions.save('k', 'v2', at(40));
    // Logout closes saving and removes the value while the save is reading it.
    stopSaving();
    storage.data.delete(RESUME_POSITIONS_KEY);
    await late;
    expect(storage.data.has(RESUME_POSITIONS_KEY)).toBe(false);
  });

  it('writes nothing while saving is closed', async () => {
    const { storage, positions, stopSaving } = setup();
    stopSaving();
    await positions.save('k', 'v1', at(30));
    expect(storage.data.has(RESUME_POSITIONS_KEY)).toBe(false);
  });

  it('a failing store is logged and reads as nothing saved', async () => {
    const { storage, positions, warnings } = setup();
    storage.failing.add(RESUME_POSITIONS_KEY);
    // Both calls resolve despite the failing store, so callers need no error handling of their
    // own.
    await expect(positions.save('k', 'v1', at(30))).resolves.toBeUndefined();
    await expect(positions.positionOf('k', 'v1')).resolves.toBeUndefined();
    // Exactly one warning per call, in the order of the calls.
    expect(warnings.map((w) => w[0])).toEqual([
      'Cannot save the position: ',
      'Cannot read the saved position: ',
    ]);
  });
});

describe('sha256Hex', () => {
  // 55 bytes is the longest text whose padding and length field still fit one 64-byte block; 56
  // bytes needs a second one. The 1000 letters run through many blocks, and the last text has
  // characters of two, three and four UTF-8 bytes, including a surrogate pair.
  it.each([
    '',
    'abc',
    'demo-dark',
    'a'.repeat(55),
    'a'.repeat(56),
    'b'.repeat(1000),
    'Zürich 東京 🎬',
  ])('matches SHA-256 of the UTF-8 bytes of %j', (text) => {
    // Node's own implementation serves as the reference, so no digests need to be written out
    // here.
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
