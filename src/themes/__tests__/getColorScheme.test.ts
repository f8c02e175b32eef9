/*
 * Checks the theme table, the scheme built from a site's theme and style, and the fixed schemes
 * against colours written out here by hand. The two default maps serve as expected values
 * throughout: the first suite compares them with the theme entries, the second with what
 * getColorScheme returns. Changing a built-in colour therefore means changing these maps too.
 */
import { errorBarColorScheme, loadingScreenColorScheme, welcomeColorScheme } from '../fixedSchemes';
import { getColorScheme } from '../getColorScheme';
import { themes } from '../themes';

const darkDefaults = {
  accent: '#F67E33',
  'text-color-primary': '#FFFFFF',
  'text-color-secondary': '#FFFFFF',
  'text-related-links': '#F67E33',
  icons: '#FFFFFF',
  'body-bg': '#000000',
};
/**
 * The spread keeps the key order of darkDefaults and replaces two values, so secondary text stays
 * white in the light theme too.
 */
const lightDefaults = { ...darkDefaults, 'text-color-primary': '#000000', 'body-bg': '#FFFFFF' };

describe('themes', () => {
  it.each([
    ['corporate_comm_dark', 'Dark', darkDefaults],
    ['corporate_comm_light', 'Light', lightDefaults],
  ] as const)('%s is "%s" with its six colours in order', (id, name, defaults) => {
    const theme = themes[id];
    // toMatchObject ignores extra properties such as Color, but an array must match in length, so
    // Typography has to be empty.
    expect(theme).toMatchObject({ id, name, styles: { Typography: [] } });
    expect(theme.styles.Color.map((c) => [c.name, c.type, c.property, c.default])).toEqual([
      ['Accent', 'color', 'accent', defaults.accent],
      ['Primary Text', 'color', 'text-color-primary', defaults['text-color-primary']],
      ['Secondary Text', 'color', 'text-color-secondary', defaults['text-color-secondary']],
      ['Related Links', 'color', 'text-related-links', defaults['text-related-links']],
      ['Icons', 'color', 'icons', defaults.icons],
      ['Background', 'color', 'body-bg', defaults['body-bg']],
    ]);
    // Only the background is the player's.
    expect(theme.styles.Color.map((c) => c.playerBackground)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
    ]);
  });

  it('holds exactly the two themes', () => {
    expect(Object.keys(themes)).toEqual(['corporate_comm_dark', 'corporate_comm_light']);
  });
});

describe('getColorScheme', () => {
  // The 'toString' row needs an own-property check: a plain lookup would find the function
  // inherited from Object.prototype, which has no styles to read.
  it.each<[string, Parameters<typeof getColorScheme>[0], Record<string, string>]>([
    ['no site', undefined, darkDefaults],
    ['neither theme nor style', {}, darkDefaults],
    ['an empty theme id', { theme: '' }, darkDefaults],
    ['a theme id that names no theme', { theme: 'corporate_comm_neon' }, darkDefaults],
    ['an inherited property name as theme id', { theme: 'toString' }, darkDefaults],
    ['the light theme', { theme: 'corporate_comm_light' }, lightDefaults],
    [
      'the light theme with its accent overridden',
      { theme: 'corporate_comm_light', style: { accent: '#123456' } },
      { ...lightDefaults, accent: '#123456' },
    ],
    [
      'an override adding a key no theme has',
      { style: { 'text-color-error': '#00FF00' } },
      { ...darkDefaults, 'text-color-error': '#00FF00' },
    ],
    [
      'values copied unchanged, without any check',
      { style: { icons: 'not a colour' } },
      { ...darkDefaults, icons: 'not a colour' },
    ],
  ])('%s', (_, site, expected) => {
    // toEqual ignores key order, which is why order has its own test below.
    expect(getColorScheme(site)).toEqual(expected);
  });

  it('keeps the theme order, then the overrides in their order', () => {
    const scheme = getColorScheme({
      style: { zeta: '#111111', accent: '#222222', alpha: '#333333' },
    });
    // Overwriting accent leaves it in its theme position; zeta and alpha are new, so they follow
    // in the order given, not sorted.
    expect(Object.keys(scheme)).toEqual([...Object.keys(darkDefaults), 'zeta', 'alpha']);
  });

  it('ignores overrides that cannot be colours instead of failing', () => {
    const site = {
      theme: 42,
      style: { accent: 7, icons: { x: 1 }, 'body-bg': '#010101' },
    } as never;
    // 42 is not a string, so the dark theme applies; accent and icons are skipped as non-text, and
    // only body-bg gets through.
    expect(getColorScheme(site)).toEqual({ ...darkDefaults, 'body-bg': '#010101' });
    // An array is an object too; without its own check, '#FFFFFF' would land under the key '0'.
    expect(getColorScheme({ style: ['#FFFFFF'] } as never)).toEqual(darkDefaults);
    expect(getColorScheme({ style: null } as never)).toEqual(darkDefaults);
  });

  it('builds a new map on every call and never changes the themes', () => {
    const first = getColorScheme({ style: { accent: '#ABCDEF' } });
    // If calls shared one map, this write would show up in the second result.
    first['body-bg'] = '#FF00FF';
    const second = getColorScheme();
    expect(second).not.toBe(first);
    expect(second).toEqual(darkDefaults);
    expect(themes.corporate_comm_dark.styles.Color[0]?.default).toBe('#F67E33');
    expect(Object.isFrozen(themes.corporate_comm_dark.styles.Color[0])).toBe(true);
  });
});

describe('fixed schemes', () => {
  it.each([
    [
      'welcome',
      welcomeColorScheme,
      {
        'body-bg': '#000000',
        'text-color-primary': '#FFFFFF',
        'text-color-error': '#FF0000',
        icons: '#FFFFFF',
      },
    ],
    [
      'loading',
      loadingScreenColorScheme,
      { 'body-bg': '#000000', 'text-color-primary': '#FFFFFF', 'text-color-error': '#FF0000' },
    ],
    [
      'banners',
      errorBarColorScheme,
      { 'body-bg': '#000000', 'text-color-primary': '#FFFFFF', 'text-color-error': '#FFFFFF' },
    ],
  ])('%s', (_, scheme, expected) => {
    // toStrictEqual also fails on a key present with the value undefined, so loading must lack
    // icons altogether.
    expect(scheme).toStrictEqual(expected);
    // Several screens export the same object, so a write through one name would recolour the
    // others.
    expect(Object.isFrozen(scheme)).toBe(true);
  });
});
