/*
 * Pins down how the decoders treat damaged answers, from the outside in. A broken outer structure
 * makes the whole answer undecodable, while damage further in costs as little as possible: one
 * collection, one video, one site field or one text track. Such losses go to an optional reporter
 * as a message and a reason, which the tests collect and compare word for word. The later groups
 * cover length bounds, playback sources and text tracks. Most cases put one flaw into an otherwise
 * valid answer, so the outcome can be traced to it.
 */
import {
  decodeCategoryPage,
  decodeConfig,
  decodeLiveStatuses,
  decodeSearch,
  decodeVideo,
  decodeVideoPage,
  parseJson,
} from '../decode';
import { UndecodableError } from '../errors';
import { decodePlayback, decodeTextTracks } from '../playbackAnswer';

/**
 * A valid video page that the cases below spread and damage in one place. Tests share it, so it
 * must not be changed in place.
 */
const page = { items: [{ id: 'v1' }], page: 0, totalPages: 2 };

describe('answer decoders', () => {
  // Each body lacks something its decoder can't do without, such as result, the site, the paging
  // or the list of items. The decoder has to throw here: an empty list in its place would look
  // like a portal that has no videos.
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['config without result', decodeConfig, { site: {} }],
    ['config without site', decodeConfig, { result: { collections: [] } }],
    ['config with a null result', decodeConfig, { result: null }],
    ['category page without paging', decodeCategoryPage, { result: { collections: [] } }],
    [
      'category page without collections',
      decodeCategoryPage,
      { result: { pages: 1, currentPage: 1, nextPage: 2 } },
    ],
    ['video page without result', decodeVideoPage, { items: [] }],
    ['video page that is a list', decodeVideoPage, { result: [] }],
    [
      'video page without its list of items',
      decodeVideoPage,
      { result: { page: 1, totalPages: 3 } },
    ],
    ['video page whose items are no list', decodeVideoPage, { result: { items: 'x', page: 1 } }],
    ['video without a usable id', decodeVideo, { result: { id: { toString: null }, name: 'x' } }],
    ['video that is text', decodeVideo, { result: 'v1' }],
    ['search that is a number', decodeSearch, { result: 3 }],
    ['live statuses without result', decodeLiveStatuses, {}],
    ['an array body', decodeConfig, [1, 2]],
    ['playback without sources', decodePlayback, { id: 'v1' }],
    ['playback whose sources are no list', decodePlayback, { sources: 'clip.mp4' }],
  ])('rejects %s', (_name, decode, body) => {
    expect(() => decode(body)).toThrow(UndecodableError);
  });

  // A web page sent in place of JSON gives the same error class as a wrong structure, so a caller
  // doesn't need to handle SyntaxError separately.
  it('rejects a body that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow(UndecodableError);
  });

  it('keeps records with missing optional fields and drops entries that are no records', () => {
    const config = decodeConfig({
      result: {
        site: {},
        collections: [
          {
            id: 'c1',
            slug: 's1',
            name: 'One',
            videos: { ...page, items: [{ id: 'v1' }, 'junk', null] },
          },
          7,
        ],
        pages: 1,
        currentPage: 1,
        nextPage: 2,
        extra: true,
      },
    });
    // The entry 7 is dropped and c1 stays; within c1, 'junk' and null are dropped and v1 stays.
    // The unknown key extra doesn't make the answer undecodable.
    expect(config.collections).toHaveLength(1);
    expect(config.collections[0]?.videos?.items).toEqual([{ id: 'v1' }]);
    expect(config.site).toEqual({});
  });

  describe('every field of the site record is checked', () => {
    // Everything but the site is valid, so what is left out or reported can only come from the
    // site record.
    const configWith = (site: unknown) => ({
      result: { site, collections: [], pages: 1, currentPage: 1, nextPage: 1 },
    });
    // Neither property can be called, so String(hostile) throws a TypeError. A decoder that
    // converts before it checks the type would fail on it.
    const hostile = { toString: 1, valueOf: 1 };

    // A row holds its name, the site sent, the site expected back and the paths reported. Only the
    // wrong value goes and its parents stay: a logo whose src is 7 comes out as { value: {} },
    // reported as content.logo.value.src. Null counts as absent and is dropped without a report,
    // whereas an empty account is reported.
    it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
      ['an account that is a number', { account: 6_120_000 }, { account: 6_120_000 }, []],
      ['an account that is text', { account: '6120000' }, { account: '6120000' }, []],
      ['an account that converts to no text', { account: hostile }, {}, ['account']],
      ['an empty account', { account: '' }, {}, ['account']],
      ['an account that is a flag', { account: true }, {}, ['account']],
      ['a theme and a key that are not text', { theme: 3, token: ['k'] }, {}, ['theme', 'token']],
      ['a style that is text', { style: '#fff' }, {}, ['style']],
      ['a style that is a list', { style: ['#fff'] }, {}, ['style']],
      [
        'a style with a colour that is no text',
        { style: { accent: '#fff', 'body-bg': 3 } },
        { style: { accent: '#fff' } },
        ['style.body-bg'],
      ],
      ['content that is text', { content: 'x' }, {}, ['content']],
      [
        'content links and logo of the wrong types',
        {
          content: {
            privacyLink: 1,
            termsLink: 'https://t.test',
            contactEmail: hostile,
            logo: { value: { src: 7 } },
          },
        },
        { content: { termsLink: 'https://t.test', logo: { value: {} } } },
        ['content.logo.value.src', 'content.contactEmail', 'content.privacyLink'],
      ],
      ['a logo that is text', { content: { logo: 'x' } }, { content: {} }, ['content.logo']],
      [
        'a logo value that is a list',
        { content: { logo: { value: [] } } },
        { content: { logo: {} } },
        ['content.logo.value'],
      ],
      ['an sso profile that is a number', { sso: 5 }, {}, ['sso']],
      [
        'sso names of the wrong type',
        { sso: { firstName: hostile, lastName: 'L', email: 'a@b.test', nameID: 9 } },
        { sso: { lastName: 'L', email: 'a@b.test' } },
        ['sso.firstName', 'sso.nameID'],
      ],
      ['a field the app does not read', { extra: { any: 1 } }, { extra: { any: 1 } }, []],
      ['null fields, which count as absent', { sso: null, theme: null, account: null }, {}, []],
    ])('%s', (_name, site, kept, reported) => {
      const skipped: [string, string][] = [];
      const config = decodeConfig(configWith(site), (m, r) => void skipped.push([m, r]));
      // toEqual treats a key holding undefined like a missing one, so this doesn't tell a removed
      // field from one set to undefined.
      expect(config.site).toEqual(kept);
      // The order counts as well: the logo's src is reported before contactEmail and privacyLink,
      // although the row sends the logo last.
      expect(skipped).toEqual(reported.map((field) => ['Left out a site field: ', field]));
      // What the screens do with the fields no longer throws.
      expect(() => String(config.site.account ?? '')).not.toThrow();
    });
  });

  it('gives a video page defaults for missing paging numbers', () => {
    // Missing numbers become 0, unlike a missing list of items, which makes the page undecodable
    // in the table above.
    expect(decodeVideoPage({ result: { items: [{ id: 'a', name: 'A' }] } })).toEqual({
      items: [{ id: 'a', name: 'A' }],
      page: 0,
      totalPages: 0,
    });
  });

  it('keeps only text statuses of the live map', () => {
    // The number 3 is dropped, but the empty status stays, since it is text. Unlike an id, a
    // status may be empty.
    expect(decodeLiveStatuses({ result: { a: 'waiting', b: 3, c: '' } })).toEqual({
      a: 'waiting',
      c: '',
    });
  });

  describe('every collection and video is checked', () => {
    // Holds what decodeConfig and decodeCategoryPage both need, so the same collections can be run
    // through either of them.
    const wrap = (collections: unknown[]) => ({
      result: { site: {}, collections, pages: 1, currentPage: 1, nextPage: 2 },
    });
    const good = { id: 'c1', slug: 's1', name: 'One', videos: page };

    // Where the flaw lies decides what is lost. A bad id, slug or video page costs the whole
    // collection, as its message says, while a bad video costs only itself.
    it.each<[string, unknown, string, string]>([
      ['a collection that is no record', 'c', 'Skipped a malformed collection: ', 'not a record'],
      [
        'an object as collection id',
        { ...good, id: { toString: null } },
        'Skipped a malformed collection: ',
        'no usable id',
      ],
      [
        'an empty collection id',
        { ...good, id: '' },
        'Skipped a malformed collection: ',
        'no usable id',
      ],
      [
        'no slug',
        { ...good, slug: undefined },
        'Skipped a malformed collection: ',
        'no usable slug',
      ],
      [
        'a slug that is a list',
        { ...good, slug: ['s'] },
        'Skipped a malformed collection: ',
        'no usable slug',
      ],
      [
        'videos that are text',
        { ...good, videos: 'x' },
        'Skipped a malformed collection: ',
        'video page is not a record',
      ],
      [
        'videos that are a list',
        { ...good, videos: [page] },
        'Skipped a malformed collection: ',
        'video page is not a record',
      ],
      [
        'a video page without items',
        { ...good, videos: { page: 0 } },
        'Skipped a malformed collection: ',
        'video page holds no list of items',
      ],
      [
        'a video that is a number',
        { ...good, videos: { ...page, items: [3] } },
        'Skipped a malformed video: ',
        'not a record',
      ],
      [
        'an object as video id',
        { ...good, videos: { ...page, items: [{ id: { toString: null } }] } },
        'Skipped a malformed video: ',
        'no usable id',
      ],
      [
        'a video without id',
        { ...good, videos: { ...page, items: [{ name: 'x' }] } },
        'Skipped a malformed video: ',
        'no usable id',
      ],
    ])('%s is skipped and reported', (_name, item, message, reason) => {
      const skipped: [string, string][] = [];
      // The sound collection comes second, so it survives only if decoding goes on after the
      // damaged one.
      const config = decodeConfig(wrap([item, good]), (m, r) => void skipped.push([m, r]));
      expect(skipped).toEqual([[message, reason]]);
      // Not an exact list, because the outcome differs by row: with a bad video both collections
      // stay, and both have the id c1, while otherwise only the sound one is left.
      expect(config.collections.map((c) => c.id)).toContain('c1');
    });

    // A collection the service sends before its videos are published.
    it.each<[string, Record<string, unknown>]>([
      ['no videos', { id: 'c0', slug: 's0', name: 'Soon' }],
      ['videos null', { id: 'c0', slug: 's0', name: 'Soon', videos: null }],
    ])('a collection with %s is kept, without a video page', (_name, item) => {
      const expected = [{ id: 'c0', slug: 's0', name: 'Soon' }, good];
      // Both decoders report into this one list, so a report from either fails the last check.
      const skipped: string[] = [];
      const config = decodeConfig(wrap([item, good]), (m) => void skipped.push(m));
      const category = decodeCategoryPage(wrap([item, good]), (m) => void skipped.push(m));
      expect(config.collections).toEqual(expected);
      expect(category.collections).toEqual(expected);
      // toEqual above would accept videos: undefined; this makes sure the key itself is missing.
      expect(config.collections[0]).not.toHaveProperty('videos');
      expect(skipped).toEqual([]);
    });

    it('takes numeric ids as text, and leaves out optional fields of the wrong type', () => {
      // Ids 7 and 12 become '7' and '12', but a length of '90' is not turned into a number; it is
      // left out. A wrong name is treated in two ways: the collection's becomes the empty string,
      // the video's is removed. No reporter is passed, so decoding must work without one.
      const config = decodeConfig(
        wrap([
          {
            id: 7,
            slug: 's7',
            name: { text: 'x' },
            videos: {
              items: [
                { id: 12, name: ['x'], length: '90', liveStatus: 3, videoStillURL: 'https://p' },
              ],
              page: 0,
              totalPages: 1,
            },
          },
        ]),
      );
      expect(config.collections).toEqual([
        {
          id: '7',
          slug: 's7',
          name: '',
          videos: { items: [{ id: '12', videoStillURL: 'https://p' }], page: 0, totalPages: 1 },
        },
      ]);
    });

    describe('long texts', () => {
      // Counted in UTF-16 units, as a string's length is, so a character outside the basic plane
      // uses up two.
      const max = 65_536;
      const grin = '\u{1F600}';
      const video = (fields: Record<string, unknown>) => ({ id: 'v1', ...fields });
      // Decodes one video inside a sound collection. A skipped video gives an empty list, and each
      // report is joined into one string, message first, for easy comparison.
      const decoded = (item: unknown) => {
        const reports: string[] = [];
        const config = decodeConfig(
          wrap([{ ...good, name: 'Row', videos: { ...page, items: [item] } }]),
          (m, r) => void reports.push(`${m}${r}`),
        );
        return { videos: config.collections[0]?.videos?.items ?? [], reports };
      };

      // A cut must not leave half a surrogate pair. After 65,535 letters the emoji takes indices
      // 65,535 and 65,536, so a cut at 65,536 would split it and the text ends one unit earlier.
      // After 65,534 letters the pair just fits, and only the b is lost.
      it.each<[string, string, string, string[]]>([
        ['a description at the bound', 'a'.repeat(max), 'a'.repeat(max), []],
        [
          'a description past the bound',
          'a'.repeat(max + 1),
          'a'.repeat(max),
          ['Cut a long text: video.longDescription'],
        ],
        [
          'a description whose bound falls inside a surrogate pair',
          `${'a'.repeat(max - 1)}${grin}b`,
          'a'.repeat(max - 1),
          ['Cut a long text: video.longDescription'],
        ],
        [
          'a description with a pair just inside the bound',
          `${'a'.repeat(max - 2)}${grin}b`,
          `${'a'.repeat(max - 2)}${grin}`,
          ['Cut a long text: video.longDescription'],
        ],
      ])('%s', (_name, longDescription, kept, reports) => {
        const result = decoded(video({ longDescription }));
        expect(result.videos[0]?.longDescription).toBe(kept);
        expect(result.reports).toEqual(reports);
      });

      it('cuts every display text, and a collection name alike', () => {
        // Two units repeated 65,536 times make 131,072, twice the bound, so each text given this
        // value has to be cut.
        const long = 'w '.repeat(max);
        const config = decodeConfig(
          wrap([
            {
              ...good,
              name: long,
              videos: {
                ...page,
                items: [
                  video({
                    name: long,
                    shortDescription: long,
                    longDescription: long,
                    linkText: long,
                  }),
                ],
              },
            },
          ]),
        );
        const [collection] = config.collections;
        const [item] = collection?.videos?.items ?? [];
        // The expected text ends in a space, as the bound is even and every second unit is one.
        // Trimming after the cut would therefore fail here.
        expect([
          collection?.name,
          item?.name,
          item?.shortDescription,
          item?.longDescription,
          item?.linkText,
        ]).toEqual(Array(5).fill(long.slice(0, max)));
      });

      // Ids and addresses are not shortened like display texts, since a cut one would point to
      // something else; the video is skipped instead. The bounds are inclusive: 2048 units pass
      // for an id and 2049 don't, and for a poster address 8192 pass and 8193 don't. An undefined
      // last column means the video is kept.
      it.each<[string, Record<string, unknown>, string | undefined]>([
        ['an id at its bound', { id: 'i'.repeat(2048) }, undefined],
        ['an id past its bound', { id: 'i'.repeat(2049) }, 'id longer than 2048'],
        ['a poster address at its bound', { videoStillURL: 'u'.repeat(8192) }, undefined],
        [
          'a poster address past its bound',
          { videoStillURL: 'u'.repeat(8193) },
          'videoStillURL longer than 8192',
        ],
        ['a link past its bound', { linkURL: 'u'.repeat(8193) }, 'linkURL longer than 8192'],
      ])('a video with %s', (_name, fields, skipped) => {
        const result = decoded(video(fields));
        expect(result.videos).toHaveLength(skipped ? 0 : 1);
        expect(result.reports).toEqual(skipped ? [`Skipped a malformed video: ${skipped}`] : []);
      });

      it.each<[string, Record<string, unknown>, string]>([
        ['an id', { id: 'i'.repeat(2049) }, 'id longer than 2048'],
        ['a slug', { slug: 's'.repeat(2049) }, 'slug longer than 2048'],
      ])('a collection with %s past its bound is skipped', (_name, fields, reason) => {
        const reports: string[] = [];
        // The second collection has a slug of exactly 2048 units, so the test also shows that the
        // bound itself is allowed and that decoding goes on past the skipped entry.
        const config = decodeConfig(
          wrap([
            { ...good, ...fields },
            { ...good, id: 'c2', slug: 's'.repeat(2048) },
          ]),
          (m, r) => void reports.push(`${m}${r}`),
        );
        expect(config.collections.map((c) => c.id)).toEqual(['c2']);
        expect(reports).toEqual([`Skipped a malformed collection: ${reason}`]);
      });
    });

    it('checks the videos of a category page, a video page and a search alike', () => {
      const skipped: string[] = [];
      const report = (_m: string, reason: string) => void skipped.push(reason);
      // One video is sound and one has a null id, so each decoder should keep the first and report
      // once.
      const items = [{ id: 'ok' }, { id: null }];
      expect(
        decodeCategoryPage(
          {
            result: {
              collections: [{ id: 1, slug: 'a', videos: { items } }],
              pages: 1,
              currentPage: 1,
              nextPage: 2,
            },
          },
          report,
        ).collections[0]?.videos?.items,
      ).toEqual([{ id: 'ok' }]);
      expect(decodeVideoPage({ result: { items } }, report).items).toEqual([{ id: 'ok' }]);
      expect(decodeSearch({ result: { items } }, report)?.items).toEqual([{ id: 'ok' }]);
      // One reason for each of the three decoders. The collection sent without a name adds none,
      // so a missing name isn't reported.
      expect(skipped).toEqual(['no usable id', 'no usable id', 'no usable id']);
    });
  });

  it('keeps the playback sources that have a type and a web address, in order', () => {
    // Only the first and last entries have both a type and an absolute http or https address.
    // Their types come out in lower case, video/MP4 as video/mp4, so code that compares types
    // needn't care about the service's spelling.
    const sources = [
      { type: 'video/MP4', src: 'https://cdn.test/a.mp4' },
      { type: 'video/mp4', src: 'javascript:alert(1)' },
      { type: 'video/mp4', src: 'file:///sdcard/a.mp4' },
      { type: 'video/mp4', src: '/relative.mp4' },
      { type: 'video/webm' },
      { src: 'https://cdn.test/untyped.mp4' },
      'https://cdn.test/bare.mp4',
      { type: 'application/x-mpegURL', src: 'http://cdn.test/live.m3u8' },
    ];
    expect(decodePlayback({ sources })).toEqual([
      { type: 'video/mp4', src: 'https://cdn.test/a.mp4' },
      { type: 'application/x-mpegurl', src: 'http://cdn.test/live.m3u8' },
    ]);
  });

  describe('text tracks', () => {
    const english = { src: 'https://cdn.test/en.vtt', srclang: 'en', label: 'English' };
    // Wraps the entries in a playback answer with no sources, which the track decoder doesn't
    // mind, and returns the tracks next to the reasons for what was skipped.
    const decoded = (entries: unknown) => {
      const skipped: string[] = [];
      const tracks = decodeTextTracks({ sources: [], textTracks: entries }, (_m, reason) =>
        skipped.push(reason),
      );
      return { tracks, skipped };
    };

    it('keeps a usable track with its kind and default flag, and fills in what may be left out', () => {
      // The second track has no label and the third a blank one; both take the language tag
      // instead, 'fr-CA' and 'de'. A missing kind becomes subtitles and a missing default flag
      // false. None of this is reported, as those fields may be left out.
      const { tracks, skipped } = decoded([
        { ...english, kind: 'captions', default: true },
        { src: 'http://cdn.test/fr.vtt', srclang: 'fr-CA' },
        { src: 'https://cdn.test/de.vtt', srclang: 'de', label: '  ' },
      ]);
      expect(tracks).toEqual([
        { src: english.src, language: 'en', label: 'English', kind: 'captions', isDefault: true },
        {
          src: 'http://cdn.test/fr.vtt',
          language: 'fr-CA',
          label: 'fr-CA',
          kind: 'subtitles',
          isDefault: false,
        },
        {
          src: 'https://cdn.test/de.vtt',
          language: 'de',
          label: 'de',
          kind: 'subtitles',
          isDefault: false,
        },
      ]);
      expect(skipped).toEqual([]);
    });

    // A field that may be missing must still have the right type when it is sent: a label of 7
    // costs the track and isn't replaced by the language. The language tag has no such fallback,
    // so a track without one is skipped.
    it.each<[string, unknown, string]>([
      [
        'a script address',
        { ...english, src: 'javascript:alert(1)' },
        'no absolute http(s) address',
      ],
      ['a relative address', { ...english, src: '/en.vtt' }, 'no absolute http(s) address'],
      ['a local file', { ...english, src: 'file:///en.vtt' }, 'no absolute http(s) address'],
      ['no language', { src: english.src }, 'no language tag'],
      ['a language that is no tag', { ...english, srclang: 'en"><script>' }, 'no language tag'],
      ['a label that is a number', { ...english, label: 7 }, 'a label that is not text'],
      ['chapters', { ...english, kind: 'chapters' }, 'neither captions nor subtitles'],
      [
        'a default flag that is text',
        { ...english, default: 'yes' },
        'a default flag that is not true or false',
      ],
      ['text', 'https://cdn.test/en.vtt', 'not a record'],
      ['null', null, 'not a record'],
    ])('skips and reports an entry with %s', (_name, entry, reason) => {
      // The sound track follows the bad entry, so it shows up only if one skipped entry doesn't
      // end the loop.
      const { tracks, skipped } = decoded([entry, english]);
      expect(tracks.map((t) => t.src)).toEqual([english.src]);
      expect(skipped).toEqual([reason]);
    });

    // Tracks are optional, so none of these bodies throws, unlike decodePlayback when sources are
    // missing. Only a textTracks value that is there but isn't a list gets reported.
    it.each<[string, unknown, string[]]>([
      ['an answer without tracks', { sources: [] }, []],
      ['tracks that are no list', { sources: [], textTracks: { en: english } }, ['not a list']],
      ['a body that is no record', 'tracks', []],
    ])('gives none for %s', (_name, body, reasons) => {
      const skipped: string[] = [];
      expect(decodeTextTracks(body, (_m, reason) => skipped.push(reason))).toEqual([]);
      expect(skipped).toEqual(reasons);
    });
  });
});
