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

const page = { items: [{ id: 'v1' }], page: 0, totalPages: 2 };

describe('answer decoders', () => {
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
    ['video that is text', decodeVideo, { result: 'v1' }],
    ['search that is a number', decodeSearch, { result: 3 }],
    ['live statuses without result', decodeLiveStatuses, {}],
    ['an array body', decodeConfig, [1, 2]],
  ])('rejects %s', (_name, decode, body) => {
    expect(() => decode(body)).toThrow(UndecodableError);
  });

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
    expect(config.collections).toHaveLength(1);
    expect(config.collections[0]?.videos?.items).toEqual([{ id: 'v1' }]);
    expect(config.site).toEqual({});
  });

  it('gives a video page defaults for missing paging numbers', () => {
    expect(decodeVideoPage({ result: { items: [{ id: 'a', name: 'A' }] } })).toEqual({
      items: [{ id: 'a', name: 'A' }],
      page: 0,
      totalPages: 0,
    });
  });

  it('keeps only text statuses of the live map', () => {
    expect(decodeLiveStatuses({ result: { a: 'waiting', b: 3, c: '' } })).toEqual({
      a: 'waiting',
      c: '',
    });
  });
});
