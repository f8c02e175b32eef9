import type { Dimensions as DimensionsApi } from 'react-native';
import { getColorScheme } from '../../themes/getColorScheme';
import { welcomeColorScheme } from '../../themes/fixedSchemes';
import type { ColorKey } from '../colorKeys';
import { buildStyleSheet, createStyleSheet, type StyleName } from '../createStyleSheet';
import { androidStyles } from '../parts/androidStyles';
import { iosStyles } from '../parts/iosStyles';
import { webStyles } from '../parts/webStyles';
import { styleNames } from '../styleNames';
import type * as StyleSheetModule from '../createStyleSheet';
import type { StylePart, WindowSize } from '../types';

const phone: WindowSize = { width: 360, height: 800 };
const fullScheme = {
  accent: '#A00001',
  'text-color-primary': '#A00002',
  'text-color-secondary': '#A00003',
  'text-related-links': '#A00004',
  icons: '#A00005',
  'body-bg': '#A00006',
  'text-color-error': '#A00007',
};

const platforms: [string, StylePart][] = [
  ['Android', androidStyles(phone)],
  ['iOS', iosStyles(phone)],
  ['preview', webStyles()],
];

type Prop = 'backgroundColor' | 'color' | 'borderColor';
const colourTable: [ColorKey, Prop, StyleName[]][] = [
  [
    'accent',
    'backgroundColor',
    [
      'headerStyle',
      'header',
      'containerSplash',
      'drawerHeaderContainer',
      'drawerHeaderContainerNoData',
      'searchScreenContainer',
    ],
  ],
  ['accent', 'color', ['collectionNameShort', 'collectionNameLong']],
  [
    'text-color-primary',
    'color',
    [
      'videosFoundTextBold',
      'logOutLabelStyle',
      'noVideosCollectionText',
      'footerNameText',
      'horizontalScrollListItem',
      'videoDetailsUpcomingEventText',
      'videoDescriptionText',
      'shortVideoDescriptionText',
      'videoNameText',
      'videoRelatedText',
      'iosProfileContactEmailText',
      'iosProfileContactEmailLink',
      'viewAllText',
      'welcomeText',
      'accessKeyPromptText',
      'keyNumberText',
      'reloadButtonText',
      'buttonStyleWrapperAndroidNoToken',
      'buttonStyleWrapperAndroidYesToken',
      'buttonStyleWrapperIOS',
      'buttonStyleWrapperWrongIOS',
      'buttonStyleReload',
      'textNoInternetPage',
      'textNotAvailableContent',
      'textNotAvailableEmail',
      'textTryAgainError',
      'textServerNotResponding',
      'ssoHeaderTitle',
      'emptyCollectionFooterSvg',
    ],
  ],
  ['text-color-primary', 'borderColor', ['viewAllContainer']],
  ['text-color-primary', 'backgroundColor', ['textInputWrapper']],
  [
    'text-color-secondary',
    'color',
    [
      'drawerHeaderNameText',
      'drawerHeaderEmailText',
      'heroUpcomingEventText',
      'videoDetailsHeader',
      'topNavText',
    ],
  ],
  ['text-related-links', 'color', ['videoRelatedLink']],
  [
    'icons',
    'color',
    ['backImage', 'hamburgerImage', 'profileIcon', 'closeIcon', 'dotIcon', 'searchIcon'],
  ],
  [
    'body-bg',
    'backgroundColor',
    [
      'drawerContainer',
      'noVideosContainer',
      'collectionContainer',
      'container',
      'notAvailableContainer',
      'welcomeContainer',
      'containerLoaderSearch',
      'searchResultsContainer',
      'footerContainer',
      'homeSafeArea',
      'videoDetailsVideoWrapper',
      'videoDetailsContainer',
      'androidProfileContactEmailContainer',
      'ssoHeader',
    ],
  ],
  ['text-color-error', 'borderColor', ['textInputWelcomeWrong']],
  ['text-color-error', 'color', ['tokenErrorText', 'offlineBarText']],
];
const colourCases = colourTable.flatMap(([key, prop, names]) =>
  names.map((name) => [name, prop, key] as const),
);

const fonts = [
  'Avenir-Black',
  'Avenir-black',
  'Avenir-Heavy',
  'Avenir-Medium',
  'Avenir-Book',
  'Avenir-book',
  'Avenir-BookOblique',
  'Avenir-Roman',
  'Roboto-Medium',
  'Arial-BoldMT',
  'System',
];

describe('style names', () => {
  it('are 199 distinct names', () => {
    expect(new Set(styleNames).size).toBe(199);
    expect(styleNames).toHaveLength(199);
  });

  it.each(platforms)('every name is there for an empty and a full scheme on %s', (_, part) => {
    for (const scheme of [{}, fullScheme]) {
      const sheet = buildStyleSheet(scheme, phone, part);
      expect(Object.keys(sheet).sort()).toEqual([...styleNames].sort());
      for (const name of styleNames) expect(typeof sheet[name]).toBe('object');
    }
  });

  it('names only the fonts that ship with the app, and all of them', () => {
    const used = new Set<string>();
    for (const [, part] of platforms) {
      const sheet = buildStyleSheet(fullScheme, phone, part);
      for (const name of styleNames) {
        const family = sheet[name].fontFamily;
        if (family !== undefined) used.add(family);
      }
    }
    expect([...used].sort()).toEqual([...fonts].sort());
  });
});

describe('colour keys', () => {
  it.each(platforms)('colour the listed styles on %s', (_, part) => {
    const sheet = buildStyleSheet(fullScheme, phone, part);
    for (const [name, prop, key] of colourCases) {
      expect([name, prop, sheet[name][prop]]).toEqual([name, prop, fullScheme[key]]);
    }
  });

  it('leave those properties without colour when the scheme lacks the key', () => {
    const sheet = buildStyleSheet({}, phone, androidStyles(phone));
    for (const [name, prop] of colourCases) {
      expect([name, prop, sheet[name][prop]]).toEqual([name, prop, undefined]);
    }
    expect(sheet.loadingBlack).toEqual({ flex: 1, backgroundColor: 'black' });
  });

  it('follow an accent override in the header, splash, drawer headers and spinners', () => {
    const sheet = buildStyleSheet(
      getColorScheme({ style: { accent: '#00AA00' } }),
      phone,
      iosStyles(phone),
    );
    for (const name of [
      'headerStyle',
      'containerSplash',
      'drawerHeaderContainer',
      'drawerHeaderContainerNoData',
    ] as const) {
      expect(sheet[name].backgroundColor).toBe('#00AA00');
    }
    const dark = buildStyleSheet(getColorScheme(), phone, iosStyles(phone));
    expect(dark.headerStyle.backgroundColor).toBe('#F67E33');
    expect(dark.drawerContainer.backgroundColor).toBe('#000000');
  });

  it('keep the fixed colours whatever the scheme', () => {
    const sheet = buildStyleSheet(fullScheme, phone, androidStyles(phone));
    expect(sheet.offlineBarContainer).toMatchObject({
      backgroundColor: '#d0021b',
      zIndex: 999,
      position: 'absolute',
    });
    expect(sheet.heroLiveEventContainer.backgroundColor).toBe('#d0021b');
    expect(sheet.heroLiveEventText.color).toBe('white');
    expect(sheet.buttonStyleWrapperAndroidNoToken.backgroundColor).toBe('rgb(56,56,56)');
    expect(sheet.buttonStyleWrapperAndroidYesToken.backgroundColor).toBe('rgb(74,144,226)');
    expect(sheet.carouselImage.borderColor).toBe('#333');
    expect(sheet.collectionFooter.borderTopColor).toBe('#CED0CE');
  });
});

describe('window and platform', () => {
  it.each([
    ['Android', androidStyles(phone), 64, 0],
    ['iOS', iosStyles(phone), 88, 20],
  ])('on a 360 x 800 %s phone', (_, part, header, searchTop) => {
    const sheet = buildStyleSheet({}, phone, part);
    expect(sheet.headerStyle.height).toBeCloseTo(header, 6);
    expect(sheet.ssoHeader.height).toBeCloseTo(header, 6);
    expect(sheet.searchScreenContainer).toMatchObject({ width: 360, paddingTop: searchTop });
    expect(sheet.searchScreenContainer.height).toBeCloseTo(header, 6);
    expect(sheet.videoDetailsVideo.width).toBe('100%');
    expect(sheet.videoDetailsVideo.height).toBeCloseTo(202.68, 6);
    expect(sheet.searchInputWrapperIOS.width).toBeCloseTo(295.2, 6);
    expect(sheet.vantryLogoContainer).toMatchObject({ marginTop: 120, marginBottom: 10 });
    expect(sheet.footerContainer.width).toBe(360);
    for (const name of [
      'containerSplash',
      'container',
      'notAvailableContainer',
      'noVideosContainer',
      'containerLoaderSearch',
      'searchResultsContainer',
    ] as const) {
      expect([name, sheet[name].width, sheet[name].height]).toEqual([name, 360, 800]);
    }
  });

  it('scales with another window', () => {
    const sheet = buildStyleSheet(
      {},
      { width: 414, height: 896 },
      androidStyles({ width: 414, height: 896 }),
    );
    expect(sheet.headerStyle.height).toBeCloseTo(71.68, 6);
    expect(sheet.videoDetailsVideo.height).toBeCloseTo(233.082, 6);
    expect(sheet.container).toMatchObject({ width: 414, height: 896 });
  });

  it.each<[StyleName, object, object, object | null]>([
    [
      'collectionNameShort',
      { width: '68%', fontWeight: 'bold', letterSpacing: 0.75, fontFamily: 'Avenir-Heavy' },
      { flex: 1, fontFamily: 'Avenir-Black' },
      null,
    ],
    [
      'collectionNameLong',
      { width: '71%', fontWeight: 'bold', fontFamily: 'Avenir-Black' },
      { width: '70%', fontFamily: 'Avenir-Black' },
      null,
    ],
    [
      'heroTitleText',
      { lineHeight: 30, marginBottom: 10, fontWeight: 'bold' },
      { fontSize: 18, fontFamily: 'Avenir-black' },
      null,
    ],
    [
      'videoDetailsHeader',
      { fontFamily: 'Roboto-Medium', maxWidth: 200 },
      { fontFamily: 'Avenir-black', fontWeight: 'bold', maxWidth: 200 },
      { fontFamily: 'Roboto-Medium' },
    ],
    [
      'videoDescriptionText',
      { fontFamily: 'Roboto-Medium', letterSpacing: 1.17 },
      { fontFamily: 'Avenir-book' },
      null,
    ],
    [
      'viewAllContainer',
      { minWidth: 69, minHeight: 24 },
      { minWidth: 65, minHeight: 23, padding: 1 },
      null,
    ],
    ['viewAllText', { marginBottom: 2 }, { marginLeft: 5, marginRight: 5 }, null],
    [
      'searchIcon',
      { width: 25, height: 25, marginRight: 5 },
      { width: 25, height: 25, marginRight: 10 },
      { width: 30, height: 30, marginRight: 10 },
    ],
    [
      'dotIcon',
      { marginLeft: 5, marginRight: 5 },
      { marginLeft: 5, marginRight: 5 },
      { marginLeft: 0, marginRight: 5 },
    ],
  ])('%s per platform', (name, android, ios, web) => {
    expect(buildStyleSheet({}, phone, androidStyles(phone))[name]).toMatchObject(android);
    expect(buildStyleSheet({}, phone, iosStyles(phone))[name]).toMatchObject(ios);
    if (web) expect(buildStyleSheet({}, phone, webStyles())[name]).toMatchObject(web);
  });

  it('iOS keeps its text regular where Android makes it bold', () => {
    const ios = buildStyleSheet({}, phone, iosStyles(phone));
    expect(ios.horizontalScrollListItem.fontWeight).toBeUndefined();
    expect(ios.collectionNameShort.letterSpacing).toBeUndefined();
    expect(ios.heroTitleText.lineHeight).toBeUndefined();
  });

  it('gives the preview its fixed frame', () => {
    const sheet = buildStyleSheet({}, phone, webStyles());
    expect(sheet.headerStyle.height).toBe(53);
    expect(sheet.ssoHeader.height).toBe(53);
    expect(sheet.searchScreenContainer.height).toBe(70);
    expect(sheet.collectionContainer).toMatchObject({
      height: 'calc(100% - 55px)',
      overflowY: 'auto',
    });
    expect(sheet.searchResultsContainer).toMatchObject({ height: 'calc(100% - 55px)', width: 360 });
    expect(sheet.containerSplash).toMatchObject({ height: '100%', width: 360 });
    expect(sheet.searchInputIOS).toMatchObject({ width: 250, marginLeft: 20 });
    expect(sheet.footerNameText).toMatchObject({
      fontSize: 22,
      fontFamily: 'Avenir-Black',
      marginLeft: 8,
      textAlign: 'left',
    });
    expect(sheet.heroLiveEventContainer.paddingLeft).toBe(5);
  });
});

describe('createStyleSheet', () => {
  it('reads the window once: a later rotation does not reach the sheet', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsApi };
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1 });
      const { createStyleSheet: create } =
        require('../createStyleSheet') as typeof StyleSheetModule;
      const before = create({});
      get.mockReturnValue({ width: 800, height: 360, scale: 3, fontScale: 1 });
      const after = create({});
      expect(after.container).toMatchObject({ width: 360, height: 800 });
      expect(after.headerStyle.height).toBeCloseTo(88, 6);
      expect(after).toEqual(before);
      get.mockRestore();
    });
  });

  it('builds a frozen scheme once and any other scheme afresh', () => {
    expect(createStyleSheet(welcomeColorScheme)).toBe(createStyleSheet(welcomeColorScheme));
    const scheme = getColorScheme();
    const first = createStyleSheet(scheme);
    scheme.accent = '#0000AA';
    expect(createStyleSheet(scheme).headerStyle.backgroundColor).toBe('#0000AA');
    expect(first.headerStyle.backgroundColor).toBe('#F67E33');
  });

  it('hands out sheets that cannot be changed by a screen', () => {
    const sheet = createStyleSheet(welcomeColorScheme);
    expect(Object.isFrozen(sheet)).toBe(true);
    expect(Object.isFrozen(sheet.welcomeText)).toBe(true);
  });
});
