/*
 * Pins down how the root address of a preview is cut out of a full page address: the origin plus
 * /preview/ and an ASCII alphanumeric id, or the bare origin without a trailing slash when no id
 * is found.
 */
import { previewRootUrl } from '../previewRootUrl';

const origin = 'https://editor.example';

describe('previewRootUrl', () => {
  // In /preview//preview/two the first id is empty, so the search goes on and finds two. In
  // /preview/%C3%A9x a % follows the slash directly, which leaves no id.
  it.each([
    ['no preview segment', `${origin}/`, origin],
    ['a preview id', `${origin}/preview/abc123`, `${origin}/preview/abc123`],
    ['a trailing slash and more path', `${origin}/preview/Ab9/apps/x`, `${origin}/preview/Ab9`],
    ['query and hash after the id', `${origin}/preview/p1?x=1#top`, `${origin}/preview/p1`],
    [
      'the id stops at the first non-alphanumeric',
      `${origin}/preview/ab-cd`,
      `${origin}/preview/ab`,
    ],
    [
      'only the first of two segments',
      `${origin}/preview/one/preview/two`,
      `${origin}/preview/one`,
    ],
    [
      'an empty id is skipped for a later one',
      `${origin}/preview//preview/two`,
      `${origin}/preview/two`,
    ],
    ['an empty id alone', `${origin}/preview/`, origin],
    ['non-ASCII letters are not part of the id', `${origin}/preview/%C3%A9x`, origin],
    ['dot segments cannot climb out', `${origin}/preview/../admin`, origin],
  ])('%s', (_case, address, expected) => {
    expect(previewRootUrl(origin, address)).toBe(expected);
  });
});
