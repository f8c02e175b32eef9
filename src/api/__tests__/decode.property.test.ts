/*
 * Feeds generated answers to the decoders and checks that they either refuse them with
 * UndecodableError or return data the core can work on. The generators nest, a video in a page in
 * a collection, and any level may be replaced by junk, so damage appears at different depths.
 * Decoder calls go through decoded, which turns a refusal into undefined and fails on other
 * errors; what was accepted goes on to the expectSound helpers.
 */
import fc from 'fast-check';
import { hasPendingLiveVideo, applyLiveStatuses } from '@core/liveStatusUpdater';
import { getVideoFromCollection } from '@core/selectors';
import { incrementPageInCollections } from '@core/videoPages';
import {
  decodeCategoryPage,
  decodeConfig,
  decodeLiveStatuses,
  decodeSearch,
  decodeVideo,
  decodeVideoPage,
} from '../decode';
import { UndecodableError } from '../errors';
import type { Collection, Video } from '../types';

// Values a hostile or broken service could send, odd objects included.
const hostile = fc.oneof(
  fc.anything({ withNullPrototype: true, withObjectString: true, withBoxedValues: true }),
  fc.constant({ toString: null }),
  fc.constant({ toString: null, valueOf: null }),
  fc.constant([]),
);
/**
 * Picks the proper value or junk with equal weight, so many answers stay whole enough to get past
 * the outer checks and reach the inner ones.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, hostile);
/**
 * With no required keys a field may be missing as well as wrong, which are separate cases for a
 * decoder.
 */
const video = maybe(
  fc.record(
    {
      id: maybe(fc.oneof(fc.string(), fc.integer())),
      name: maybe(fc.string()),
      liveStatus: maybe(fc.constantFrom('waiting', 'processing', 'finished', '')),
      length: maybe(fc.integer()),
    },
    { requiredKeys: [] },
  ),
);
const videoPage = maybe(
  fc.record(
    {
      items: maybe(fc.array(video, { maxLength: 4 })),
      page: maybe(fc.nat()),
      totalPages: maybe(fc.nat()),
    },
    { requiredKeys: [] },
  ),
);
const collection = maybe(
  fc.record(
    {
      id: maybe(fc.oneof(fc.string(), fc.integer())),
      slug: maybe(fc.string()),
      name: maybe(fc.string()),
      videos: videoPage,
    },
    { requiredKeys: [] },
  ),
);
const collections = maybe(fc.array(collection, { maxLength: 4 }));
const paging = { pages: maybe(fc.nat()), currentPage: maybe(fc.nat()), nextPage: maybe(fc.nat()) };

const isId = (value: unknown) => typeof value === 'string' && value !== '';
const optional = (value: unknown, type: string) => value === undefined || typeof value === type;

/**
 * An id must come out as non-empty text even though the generator also sends integers.
 * Number.isFinite further rules out a length of NaN or Infinity.
 */
function expectSoundVideo(v: Video) {
  expect(isId(v.id)).toBe(true);
  expect(optional(v.name, 'string') && optional(v.liveStatus, 'string')).toBe(true);
  expect(v.length === undefined || Number.isFinite(v.length)).toBe(true);
}

function expectSoundCollections(list: Collection[]) {
  for (const c of list) {
    expect(isId(c.id) && isId(c.slug) && typeof c.name === 'string').toBe(true);
    // A collection may come without a video page, but a page that is there must have finite paging
    // numbers and sound videos.
    if (c.videos === undefined) continue;
    expect(Number.isFinite(c.videos.page) && Number.isFinite(c.videos.totalPages)).toBe(true);
    c.videos.items.forEach(expectSoundVideo);
  }
  // What the core does with them right after must not throw either.
  const ids = list.flatMap((c) => c.videos?.items.map((v) => v.id) ?? []);
  hasPendingLiveVideo(incrementPageInCollections(list));
  // Gives a status to the id of every decoded video, so the update has matches to work on; an
  // empty map would exercise little. The result isn't looked at, as a throw is enough to fail the
  // property.
  applyLiveStatuses(list, Object.fromEntries(ids.map((id) => [id, 'finished'])));
  for (const c of list) for (const v of c.videos?.items ?? []) getVideoFromCollection(c, v);
}

/** The decoder's result, or nothing when it refused the answer as undecodable. */
function decoded<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch (error) {
    // A TypeError from inside a decoder fails this check, and fast-check then shrinks the input to
    // a smaller failing one.
    expect(error).toBeInstanceOf(UndecodableError);
    return undefined;
  }
}

describe('decoders over hostile answers', () => {
  it('a configuration answer yields sound collections or is undecodable', () => {
    fc.assert(
      fc.property(fc.record({ site: maybe(fc.constant({})), collections, ...paging }), (result) => {
        const config = decoded(() => decodeConfig({ result }));
        if (config) expectSoundCollections(config.collections);
      }),
    );
  });

  it('a category page yields sound collections or is undecodable', () => {
    fc.assert(
      fc.property(fc.record({ collections, ...paging }), (result) => {
        const answer = decoded(() => decodeCategoryPage({ result }));
        if (answer) expectSoundCollections(answer.collections);
      }),
    );
  });

  it('video pages, one video and search results hold only sound videos', () => {
    fc.assert(
      fc.property(videoPage, video, (page, one) => {
        // A refused page gives undefined, and the optional chaining then skips the checks, so
        // refusal counts as a pass.
        decoded(() => decodeVideoPage({ result: page }))?.items.forEach(expectSoundVideo);
        decoded(() => decodeSearch({ result: page }))?.items?.forEach(expectSoundVideo);
        const single = decoded(() => decodeVideo({ result: one }));
        if (single) expectSoundVideo(single);
      }),
    );
  });

  it('any body at all is decoded or refused as undecodable, never thrown past', () => {
    const decoders = [
      decodeConfig,
      decodeCategoryPage,
      decodeVideoPage,
      decodeVideo,
      decodeSearch,
      decodeLiveStatuses,
    ];
    fc.assert(
      fc.property(hostile, fc.boolean(), (value, wrapped) => {
        // Junk is tried both as the whole body and under result, because a decoder that finds no
        // result may stop before it looks at anything deeper.
        for (const decode of decoders) decoded(() => decode(wrapped ? { result: value } : value));
      }),
    );
  });
});
