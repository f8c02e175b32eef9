/*
 * Checks the plain rules behind the shared widgets against tables of inputs and expected results:
 * duration texts, whether a video may play, how image addresses are escaped, what a live status
 * shows, and how the logo address is found and made https. Nothing is rendered; the tests call the
 * functions directly. Many rows hold odd input, such as a missing video, text where a number
 * belongs, or a site with parts missing.
 */
import type { Video } from '@api/types';
import { liveStatus as liveStatusValues } from '@app/constants';
import { getLogoUrl, secureLogoUri } from '../getLogoUrl';
import { imageAddress } from '../imageAddress';
import { millisToMinutesAndSeconds } from '../millisToMinutesAndSeconds';
import { heroDisplay, isPlayableLenient, isPlayableStrict, rowItemDisplay } from '../videoDisplay';

// 125678 ms rounds to 126 s, which reads 2:06. Splitting off the minutes before rounding would
// turn 119500 ms into 1 minute and 60 seconds instead of 2:00.
describe('millisToMinutesAndSeconds', () => {
  // Rounded to whole seconds first, so a half second up carries into the minutes.
  it.each([
    [0, '0:00'],
    [499, '0:00'],
    [500, '0:01'],
    [5000, '0:05'],
    [9499, '0:09'],
    [9500, '0:10'],
    [59499, '0:59'],
    [59500, '1:00'],
    [59999, '1:00'],
    [60000, '1:00'],
    [65000, '1:05'],
    [119499, '1:59'],
    [119500, '2:00'],
    [125678, '2:06'],
    [3599499, '59:59'],
    [3599999, '60:00'],
    [3600000, '60:00'],
    // No hours: a long video counts its minutes on.
    [5400000, '90:00'],
  ])('%d ms reads "%s"', (ms, text) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(text);
  });

  it.each([NaN, -5000, Infinity, '90000' as unknown as number, undefined as unknown as number])(
    'reads "0:00" for %p rather than printing garbage',
    (ms) => {
      // Text made of digits is not converted: '90000' reads 0:00, although the number 90000 would
      // be 1:30.
      expect(millisToMinutesAndSeconds(ms)).toBe('0:00');
    },
  );
});

// The two rules part only for a video that has a length and is not "dynamic_origin". There the
// strict rule accepts just "finished", while the lenient one refuses just "waiting",
// "disconnected" and "cancelled".
describe('play rules', () => {
  // Neither "dynamic_origin" nor "processing", with a length above 0.
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, false, true],
    ['finished', true, true],
    ['standby', false, true],
    ['error', false, true],
    ['cancelling', false, true],
    ['failed', false, true],
    ['waiting', false, false],
    ['disconnected', false, false],
    ['cancelled', false, false],
  ])('liveStatus %p with a length: strict %p, lenient %p', (liveStatus, strict, lenient) => {
    const video: Video = { id: 'v', deliveryType: 'static_origin', length: 90000, liveStatus };
    expect([isPlayableStrict(video), isPlayableLenient(video)]).toEqual([strict, lenient]);
  });

  // Pairs each known status, and no status at all, with both forms of a missing duration: an
  // absent length and a length of 0.
  const statuses = [undefined, ...Object.values(liveStatusValues)];
  const grid = statuses.flatMap((liveStatus) =>
    [undefined, 0].map((length) => ({ liveStatus, length })),
  );

  it.each(grid)('without a length only "processing" plays: %p', ({ liveStatus, length }) => {
    const video: Video = { id: 'v', liveStatus, length };
    const expected = liveStatus === 'processing';
    expect([isPlayableStrict(video), isPlayableLenient(video)]).toEqual([expected, expected]);
  });

  // The delivery type decides before status and length are considered, so a video without a
  // duration still plays.
  it.each(grid)('"dynamic_origin" always plays: %p', ({ liveStatus, length }) => {
    const video: Video = { id: 'v', deliveryType: 'dynamic_origin', liveStatus, length };
    expect([isPlayableStrict(video), isPlayableLenient(video)]).toEqual([true, true]);
  });

  // The status is written out here, so this case holds whatever values the constants list.
  it('a cancelled "dynamic_origin" event plays under both rules', () => {
    const video: Video = { id: 'v', deliveryType: 'dynamic_origin', liveStatus: 'cancelled' };
    expect([isPlayableStrict(video), isPlayableLenient(video)]).toEqual([true, true]);
  });

  it.each([undefined, null])('no video (%p) never plays', (video) => {
    expect([isPlayableStrict(video), isPlayableLenient(video)]).toEqual([false, false]);
  });

  it('a length delivered as text does not count as a length', () => {
    // The cast gets a text past the Video type. Comparing '90000' with 0 would convert it and let
    // the video play, so the rule has to look at the type as well.
    const video = { id: 'v', length: '90000' } as unknown as Video;
    expect(isPlayableLenient(video)).toBe(false);
  });
});

// Quotes, brackets, backslashes, spaces and control characters are percent-encoded one by one.
// Escapes already present stay as they are, so %20 does not become %2520, and letters such as ü
// are left alone.
describe('image address', () => {
  it.each([
    ['https://cdn.example/poster.png?w=480&h=270', 'https://cdn.example/poster.png?w=480&h=270'],
    [
      'https://cdn.example/a.png"), url("https://elsewhere.example/b.png',
      'https://cdn.example/a.png%22%29,%20url%28%22https://elsewhere.example/b.png',
    ],
    ["https://cdn.example/it's (1).png", 'https://cdn.example/it%27s%20%281%29.png'],
    ['https://cdn.example/a\\b.png', 'https://cdn.example/a%5Cb.png'],
    ['https://cdn.example/a\tb\nc\rd\fe\vf.png', 'https://cdn.example/a%09b%0Ac%0Dd%0Ce%0Bf.png'],
    ['https://cdn.example/ünï%20code.png', 'https://cdn.example/ünï%20code.png'],
    ['data:image/png;base64,AAAA+/=', 'data:image/png;base64,AAAA+/='],
  ])('%j → %j', (uri, loaded) => {
    expect(imageAddress(uri)).toBe(loaded);
  });
});

describe('the hero and a row item read a live status differently', () => {
  // Both with a length, delivered from the static origin.
  it.each<[string | undefined, string, string]>([
    ['processing', 'live', 'live'],
    ['waiting', 'upcoming', 'upcoming'],
    ['disconnected', 'upcoming', 'upcoming'],
    ['standby', 'upcoming', 'duration'],
    ['error', 'upcoming', 'duration'],
    ['finished', 'none', 'duration'],
    ['cancelled', 'none', 'none'],
    [undefined, 'none', 'duration'],
  ])('liveStatus %p: the hero marks %p, the row shows %p', (liveStatus, hero, row) => {
    // The length is set so that a row has a duration to show. The two views agree on "processing",
    // "waiting", "disconnected" and "cancelled"; for "standby" and "error" the hero says upcoming
    // while the row gives the duration.
    const video: Video = { id: 'v', deliveryType: 'static_origin', length: 90000, liveStatus };
    expect(heroDisplay(video).mark).toBe(hero);
    expect(rowItemDisplay(video).line).toBe(row);
  });
});

describe('logo address', () => {
  it.each([
    ['http://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['HTTP://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['hTtP://cdn.example/Logo.PNG', 'https://cdn.example/Logo.PNG'],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['//cdn.example/logo.png', '//cdn.example/logo.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    [
      'https://proxy.example/?u=http://cdn.example/logo.png',
      'https://proxy.example/?u=http://cdn.example/logo.png',
    ],
    [' http://cdn.example/logo.png', ' http://cdn.example/logo.png'],
    ['http:/cdn.example/logo.png', 'http:/cdn.example/logo.png'],
  ])('%s → %s', (uri, shown) => {
    expect(secureLogoUri(uri)).toBe(shown);
  });

  // An empty src comes back as an empty text, not undefined; LogoImage shows its placeholder for
  // both.
  it.each<[string, unknown, string | undefined]>([
    [
      'a full path',
      { content: { logo: { value: { src: 'https://x/l.png' } } } },
      'https://x/l.png',
    ],
    ['an empty src', { content: { logo: { value: { src: '' } } } }, ''],
    ['no site', undefined, undefined],
    ['no content', {}, undefined],
    ['no logo', { content: {} }, undefined],
    ['a logo without value', { content: { logo: {} } }, undefined],
    ['a value without src', { content: { logo: { value: {} } } }, undefined],
    ['a src that is not text', { content: { logo: { value: { src: 12 } } } }, undefined],
    ['a logo that is not a record', { content: { logo: 'x' } }, undefined],
  ])('getLogoUrl of %s', (_, site, expected) => {
    // The cast lets malformed sites through the parameter type, since the function must also cope
    // with a logo that is not a record.
    expect(getLogoUrl(site as never)).toBe(expected);
  });
});
