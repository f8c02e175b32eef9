import type { NamedStyle, StyleSheetMap } from '../types';
import { createStyleSheet } from '../createStyleSheet';
import { themeOf } from '../theme';

const scheme = {
  accent: '#A00001',
  'text-color-primary': '#A00002',
  'text-color-secondary': '#A00003',
  'text-related-links': '#A00004',
  icons: '#A00005',
  'body-bg': '#A00006',
  'text-color-error': '#A00007',
};

describe('themeOf', () => {
  it('reads each colour by meaning from the named styles of the sheet', () => {
    expect(themeOf(createStyleSheet(scheme)).colours).toEqual({
      accent: '#A00001',
      indicator: '#A00001',
      background: '#A00006',
      primaryText: '#A00002',
      secondaryText: '#A00003',
      icons: '#A00005',
      links: '#A00004',
      error: '#A00007',
    });
  });

  it('a scheme without colours gives a theme without colours', () => {
    expect(themeOf(createStyleSheet({})).colours).toEqual({});
  });

  it('one theme per sheet, built once', () => {
    const sheet = createStyleSheet({ ...scheme });
    expect(themeOf(sheet)).toBe(themeOf(sheet));
    expect(themeOf(sheet).sheet).toBe(sheet);
    expect(themeOf(createStyleSheet({ ...scheme }))).not.toBe(themeOf(sheet));
  });

  it("a sheet handed in whose styles are lists still gives its colours (the editor's record)", () => {
    const built = createStyleSheet(scheme);
    const handedIn = {
      ...built,
      header: [{ backgroundColor: '#123456' }, { height: 53 }] as unknown as NamedStyle,
    } as StyleSheetMap;
    expect(themeOf(handedIn).colours.accent).toBe('#123456');
  });
});
