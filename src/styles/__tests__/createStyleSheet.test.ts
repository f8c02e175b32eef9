/*
 * Pins down the style sheets that the app draws with: their names, fonts, colours, sizes and
 * sharing. Most tests call buildStyleSheet with a scheme, a window and one platform's part, so
 * that a single run under Jest covers Android, iOS and the preview side by side. The last group
 * goes through createStyleSheet instead, which picks window and part itself and may hand out a
 * sheet it has built before. The tables near the top are shared by several tests and are read, not
 * changed. A deliberate change of a style usually needs its row here changed too.
 */
import type { Dimensions as DimensionsApi } from 'react-native';
import { getColorScheme } from '@themes/getColorScheme';
import * as fixedSchemes from '@themes/fixedSchemes';
import { welcomeColorScheme } from '@themes/fixedSchemes';
import type { ColorKey } from '../colorKeys';
import { buildStyleSheet, createStyleSheet, type StyleName } from '../createStyleSheet';
import { androidStyles } from '../parts/androidStyles';
import { iosStyles } from '../parts/iosStyles';
import { webStyles } from '../parts/webStyles';
import { platformStyles } from '../platformStyles';
import { styleNames } from '../styleNames';
import type * as StyleSheetModule from '../createStyleSheet';
import type { StylePart, WindowSize } from '../types';
import { startWindow } from '../window';

/**
 * The proportional sizes expected further down are worked out from this window, so another width
 * or height here would break them: an Android header of 64, for instance, is 8% of 800.
 */
const phone: WindowSize = { width: 360, height: 800 };
/**
 * Each key has a colour of its own, so a style that reads the wrong key shows up as a mismatch.
 * With one colour for two keys, a mix-up between them would pass unnoticed.
 */
const fullScheme = {
  accent: '#A00001',
  'text-color-primary': '#A00002',
  'text-color-secondary': '#A00003',
  'text-related-links': '#A00004',
  icons: '#A00005',
  'body-bg': '#A00006',
  'text-color-error': '#A00007',
};

/**
 * The label fills the %s in the test titles. The parts are computed once, when the file loads, and
 * for the phone window above; the preview's part takes no window at all, so its sizes cannot
 * follow one.
 */
const platforms: [string, StylePart][] = [
  ['Android', androidStyles(phone)],
  ['iOS', iosStyles(phone)],
  ['preview', webStyles()],
];

/**
 * The properties through which the table below checks a scheme colour. A row on some other
 * property, such as borderTopColor, needs it added here first.
 */
type Prop = 'backgroundColor' | 'color' | 'borderColor';
/**
 * Each row reads: this key of the scheme colours this property of these styles. A key that feeds
 * several properties has a row for each, as text-color-primary has for color, borderColor and
 * backgroundColor. Moving a style to another key means moving its name to another row.
 */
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
/**
 * Flattens the rows into one triple per style, with the name first. The row for accent and color,
 * for example, gives ['collectionNameShort', 'color', 'accent'] and ['collectionNameLong',
 * 'color', 'accent'].
 */
const colourCases = colourTable.flatMap(([key, prop, names]) =>
  names.map((name) => [name, prop, key] as const),
);

/**
 * Names are compared letter by letter, so Avenir-Black and Avenir-black are two entries, as are
 * Avenir-Book and Avenir-book. Merging such a pair here fails the font test unless the styles are
 * changed along with it.
 */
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
    // The set drops duplicates and the array does not, so the two checks together prove that no
    // name is listed twice. Adding or removing a style means changing both numbers and the title.
    expect(new Set(styleNames).size).toBe(199);
    expect(styleNames).toHaveLength(199);
  });

  it.each(platforms)('every name is there for an empty and a full scheme on %s', (_, part) => {
    // The empty scheme is the harder case: a style whose only content is a scheme colour must
    // still be present, or a screen that looks it up would get undefined.
    for (const scheme of [{}, fullScheme]) {
      const sheet = buildStyleSheet(scheme, phone, part);
      // Sorting makes the order of definition irrelevant. The comparison works in both directions:
      // it fails for a listed name that the sheet lacks and for a style in the sheet that
      // styleNames does not list. Both sides are copies, so the shared list keeps its order.
      expect(Object.keys(sheet).sort()).toEqual([...styleNames].sort());
      for (const name of styleNames) expect(typeof sheet[name]).toBe('object');
    }
  });

  it('names only the fonts that ship with the app, and all of them', () => {
    // Collected over the three platforms before comparing, because a font may be used on one of
    // them alone; Roboto-Medium, for example, is expected for videoDescriptionText on Android,
    // while iOS has Avenir-book there.
    const used = new Set<string>();
    for (const [, part] of platforms) {
      const sheet = buildStyleSheet(fullScheme, phone, part);
      for (const name of styleNames) {
        const family = sheet[name].fontFamily;
        // Styles without text have no font family and are passed over.
        if (family !== undefined) used.add(family);
      }
    }
    // Equality of the whole lists catches both a font that is new to the styles and one that no
    // style uses any longer.
    expect([...used].sort()).toEqual([...fonts].sort());
  });
});

describe('colour keys', () => {
  it.each(platforms)('colour the listed styles on %s', (_, part) => {
    const sheet = buildStyleSheet(fullScheme, phone, part);
    for (const [name, prop, key] of colourCases) {
      // Name and property stand on both sides so that a failure tells which style is wrong; the
      // bare colours would show two hex values and nothing about where they came from.
      expect([name, prop, sheet[name][prop]]).toEqual([name, prop, fullScheme[key]]);
    }
  });

  // A missing key must leave the property undefined, not fall back to a colour chosen in the
  // style. One platform's part is enough for this check.
  it('leave those properties without colour when the scheme lacks the key', () => {
    const sheet = buildStyleSheet({}, phone, androidStyles(phone));
    for (const [name, prop] of colourCases) {
      expect([name, prop, sheet[name][prop]]).toEqual([name, prop, undefined]);
    }
    // This black is written into the style itself, so it survives an empty scheme.
    expect(sheet.loadingBlack).toEqual({ flex: 1, backgroundColor: 'black' });
  });

  it('follow an accent override in the header, splash, drawer headers and spinners', () => {
    // Runs the override through getColorScheme, as opposed to the hand-made schemes above, so the
    // path from a configured accent to the finished style is covered as a whole.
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
    // Without an override the accent is the default orange and the body black, which shows that
    // the green above came from the override.
    const dark = buildStyleSheet(getColorScheme(), phone, iosStyles(phone));
    expect(dark.headerStyle.backgroundColor).toBe('#F67E33');
    expect(dark.drawerContainer.backgroundColor).toBe('#000000');
  });

  it('keep the fixed colours whatever the scheme', () => {
    // The full scheme holds none of the colours expected below, so a style that began to follow
    // the scheme would fail here.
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

describe('layout sizes', () => {
  // The three hero text boxes differ only in their top edge. The plain one starts at 137, which is
  // the image height of 231 less the box height of 94; the upcoming and live variants sit 8 and 16
  // higher, at 129 and 121.
  const heroText = (top: number) => ({
    height: 94,
    marginLeft: 28,
    marginRight: 18,
    paddingTop: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    position: 'absolute',
    top,
    left: 0,
    right: 0,
    bottom: 0,
  });
  // What the three round buttons have in common. Their rows add the top margin and font size, the
  // two values in which they differ.
  const roundButton = {
    backgroundColor: 'rgb(74,144,226)',
    borderRadius: 10,
    paddingTop: 16,
    paddingBottom: 17,
    paddingRight: 36,
    paddingLeft: 37,
    fontWeight: 'bold',
  };

  // Sizes that hold on every platform. A row lists part of a style, and properties left out are
  // not compared, so a value that differs between platforms belongs in the per-platform table
  // further down. The dotIcon style is split that way: its 6 by 6 size is here and its margins are
  // there.
  it.each<[StyleName, object]>([
    ['heroImage', { width: '100%', height: 231 }],
    [
      'noVideosMessage',
      {
        width: '100%',
        height: 231,
        borderRadius: 4,
        backgroundColor: '#444',
        alignItems: 'center',
        justifyContent: 'center',
      },
    ],
    [
      'mainVideoPlayIconContainer',
      {
        width: '100%',
        height: 231,
        position: 'absolute',
        alignItems: 'center',
        justifyContent: 'center',
      },
    ],
    ['linearGradient', { position: 'absolute', left: 0, top: 137, width: '100%', height: 94 }],
    ['heroTextContainerAbsolute', heroText(137)],
    ['heroTextContainerUpcomingEvent', heroText(129)],
    ['heroTextContainerLiveEvent', heroText(121)],
    ['heroTextWrap', { width: '70%' }],
    ['heroTimeText', { color: 'white', fontSize: 16, fontFamily: 'Avenir-book' }],
    [
      'hzScrollListHeaderContainer',
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        height: 40,
        marginTop: 14,
        marginBottom: 7,
      },
    ],
    [
      'hzScrollListImageShortCollectionName',
      {
        width: 281,
        height: 154,
        marginTop: 6,
        marginRight: 6,
        marginBottom: 6,
        marginLeft: 0,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: '#333',
      },
    ],
    [
      'hzScrollListPlayIconContainer',
      {
        width: 281,
        height: 154,
        position: 'absolute',
        top: 6,
        alignItems: 'center',
        justifyContent: 'center',
      },
    ],
    ['smallPlayIcon', { width: 40, height: 40 }],
    [
      'carouselImage',
      { height: 197, margin: 8, borderRadius: 4, borderWidth: 1, borderColor: '#333' },
    ],
    ['carouselImageContainer', { minHeight: 197 }],
    [
      'collectionPlayIconContainer',
      {
        width: '100%',
        height: 197,
        position: 'absolute',
        top: 8,
        alignItems: 'center',
        justifyContent: 'center',
      },
    ],
    ['largePlayIcon', { width: 60, height: 60 }],
    [
      'videoLengthDisplayScrollList',
      {
        color: 'white',
        fontSize: 14,
        fontFamily: 'Avenir-Book',
        position: 'absolute',
        bottom: 44,
        right: 20,
      },
    ],
    [
      'videoLengthDisplayCollection',
      {
        color: 'white',
        fontSize: 14,
        fontFamily: 'Avenir-Book',
        position: 'absolute',
        bottom: 20,
        right: 20,
      },
    ],
    [
      'collectionFooter',
      { paddingTop: 20, paddingBottom: 20, borderTopWidth: 1, borderTopColor: '#CED0CE' },
    ],
    ['logoImage', { width: 65, height: 30, marginLeft: 6, marginBottom: 4 }],
    ['logoSplash', { width: 192, height: 70, marginLeft: 6, marginBottom: 4 }],
    [
      'footerLogoDefault',
      { width: 67, height: 30, alignSelf: 'center', marginTop: 32, marginBottom: 32, opacity: 0.2 },
    ],
    ['logoWrapper', { alignItems: 'center', opacity: 0.2, marginTop: 20 }],
    ['logoWrapperTopMargin', { alignItems: 'center', opacity: 0.2, marginTop: 100 }],
    ['vantryLogo', { width: 239, height: 60 }],
    ['drawerHeaderContainer', { padding: '5%', paddingTop: 52, height: 134, marginBottom: 40 }],
    [
      'drawerHeaderContainerNoData',
      { padding: '5%', paddingTop: 52, height: 50, marginBottom: 40 },
    ],
    ['videoDetailsVideoWrapper', { marginTop: 13, marginLeft: 8, marginRight: 7 }],
    [
      'videoRelatedcontentWrapper',
      {
        marginLeft: 18,
        marginTop: 18,
        marginRight: 31,
        width: '90%',
        borderTopWidth: 1,
        borderTopColor: '#666',
        paddingTop: 18,
      },
    ],
    [
      'videoRelatedLink',
      {
        fontSize: 16,
        fontFamily: 'Avenir-Black',
        fontWeight: 'bold',
        textDecorationLine: 'underline',
        marginTop: 10,
      },
    ],
    [
      'offlineBarContainer',
      {
        backgroundColor: '#d0021b',
        height: 30,
        width: '100%',
        position: 'absolute',
        zIndex: 999,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
    ],
    ['welcomeText', { fontFamily: 'Avenir-Black', fontSize: 60, fontWeight: 'bold' }],
    ['textInputWrapper', { width: 300, height: 60, borderRadius: 10, marginTop: 10 }],
    ['textInputWelcomeWrong', { borderWidth: 2, borderRadius: 10 }],
    [
      'buttonStyleWrapperAndroidNoToken',
      {
        width: 250,
        padding: 16,
        marginTop: 15,
        fontSize: 18,
        fontWeight: 'bold',
        backgroundColor: 'rgb(56,56,56)',
      },
    ],
    [
      'buttonStyleWrapperAndroidYesToken',
      {
        width: 250,
        padding: 16,
        marginTop: 15,
        fontSize: 18,
        fontWeight: 'bold',
        backgroundColor: 'rgb(74,144,226)',
      },
    ],
    ['buttonStyleWrapperIOS', { ...roundButton, marginTop: 15, fontSize: 22 }],
    ['buttonStyleWrapperWrongIOS', { ...roundButton, marginTop: 40, fontSize: 22 }],
    ['buttonStyleReload', { ...roundButton, marginTop: 40, fontSize: 18 }],
    ['loader', { width: 130, height: 130 }],
    ['imageNoInternetPage', { width: 50, height: 40, marginBottom: 20 }],
    ['closeModalContainer', { position: 'absolute', top: 50, right: 27 }],
    ['closeModalTouchableArea', { width: 40, height: 40 }],
    ['backImage', { width: 30, height: 30 }],
    ['closeIcon', { width: 22, height: 22 }],
    ['hamburgerImage', { width: 20, height: 20, marginTop: 4, marginRight: 20, marginLeft: 6 }],
    ['profileIcon', { width: 30, height: 30 }],
    ['dotIcon', { width: 6, height: 6 }],
    [
      'heroLiveEventText',
      {
        fontFamily: 'Arial-BoldMT',
        fontSize: 10,
        fontWeight: 'bold',
        color: 'white',
        marginRight: 5,
      },
    ],
    [
      'heroLiveEventContainer',
      { backgroundColor: '#d0021b', height: 24, marginTop: 4, marginBottom: 4 },
    ],
  ])('%s', (name, expected) => {
    // One test per style name runs through the three parts, so the first platform that differs
    // ends the test for that name.
    for (const [, part] of platforms) {
      expect(buildStyleSheet(fullScheme, phone, part)[name]).toMatchObject(expected);
    }
  });
});

describe('window and platform', () => {
  // The last two columns are the expected header height and the top padding of the search screen.
  // On a height of 800 the headers come to 8% on Android (64) and 11% on iOS (88).
  it.each([
    ['Android', androidStyles(phone), 64, 0],
    ['iOS', iosStyles(phone), 88, 20],
  ])('on a 360 x 800 %s phone', (_, part, header, searchTop) => {
    const sheet = buildStyleSheet({}, phone, part);
    // Proportional sizes are compared to about six decimals because products of fractions are
    // seldom exact in floating point. The video height of 202.68 below is 0.563 times the width of
    // 360, and the search field's 295.2 is 0.82 times it.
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
      // These styles fill the window, so they must follow it in both directions.
      expect([name, sheet[name].width, sheet[name].height]).toEqual([name, 360, 800]);
    }
  });

  it('scales with another window', () => {
    // The window goes in twice: a platform part is computed from a window before buildStyleSheet
    // receives its own. The two must agree, or one sheet would mix the sizes of two screens.
    const sheet = buildStyleSheet(
      {},
      { width: 414, height: 896 },
      androidStyles({ width: 414, height: 896 }),
    );
    // The same proportions as on the smaller phone: 8% of 896 is 71.68, and 0.563 times 414 is
    // 233.082.
    expect(sheet.headerStyle.height).toBeCloseTo(71.68, 6);
    expect(sheet.videoDetailsVideo.height).toBeCloseTo(233.082, 6);
    expect(sheet.container).toMatchObject({ width: 414, height: 896 });
  });

  // The columns are the style, then what Android, iOS and the preview expect. A null in the last
  // one means that this table makes no check for the preview.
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
    // The null rows stop here; several of those styles are checked for the preview in a test of
    // their own below.
    if (web) expect(buildStyleSheet({}, phone, webStyles())[name]).toMatchObject(web);
  });

  // The table above ignores properties it does not list, so an Android extra that leaked into iOS
  // would pass there. These lines require its absence: the letter spacing of 0.75 and the line
  // height of 30, for example, belong to Android.
  it('iOS keeps its text regular where Android makes it bold', () => {
    const ios = buildStyleSheet({}, phone, iosStyles(phone));
    expect(ios.horizontalScrollListItem.fontWeight).toBeUndefined();
    expect(ios.collectionNameShort.letterSpacing).toBeUndefined();
    expect(ios.heroTitleText.lineHeight).toBeUndefined();
  });

  it('gives the preview only its own part over the base, filling in what the base lacks', () => {
    const sheet = buildStyleSheet({}, phone, webStyles());
    // The Android extras stay out...
    expect(sheet.collectionNameShort.letterSpacing).toBeUndefined();
    // Android sets this name in bold, and the preview must not inherit that.
    expect(sheet.collectionNameLong.fontWeight).toBeUndefined();
    expect(sheet.videoDescriptionText.letterSpacing).toBeUndefined();
    expect(sheet.heroTitleText.lineHeight).toBeUndefined();
    expect(sheet.horizontalScrollListItem.fontWeight).toBeUndefined();
    expect(sheet.viewAllText.marginBottom).toBeUndefined();
    // ...while every text still has a font, and the rows their widths.
    for (const name of [
      'collectionNameShort',
      'collectionNameLong',
      'videoDetailsHeader',
      'topNavText',
      'ssoHeaderTitle',
      'videoDescriptionText',
      'shortVideoDescriptionText',
      'textNotAvailableContent',
    ] as const)
      expect(typeof sheet[name].fontFamily).toBe('string');
    // The widths and minimum sizes from here on equal Android's figures, yet they have to reach
    // the preview without the Android part.
    expect(sheet.collectionNameShort).toMatchObject({ width: '68%', textAlign: 'left' });
    expect(sheet.collectionNameLong).toMatchObject({ width: '71%', textAlign: 'left' });
    expect(sheet.viewAllContainer).toMatchObject({ minWidth: 69, minHeight: 24 });
  });

  it('gives the preview its fixed frame', () => {
    const sheet = buildStyleSheet({}, phone, webStyles());
    // Exact numbers, where the phones have proportions: the part knows no window, so the header
    // stays at 53 and does not become 64 or 88.
    expect(sheet.headerStyle.height).toBe(53);
    expect(sheet.ssoHeader.height).toBe(53);
    expect(sheet.searchScreenContainer.height).toBe(70);
    // The calc() height and overflowY are CSS for the browser, which is why they are expected from
    // the preview's part.
    expect(sheet.collectionContainer).toMatchObject({
      height: 'calc(100% - 55px)',
      overflowY: 'auto',
    });
    // Heights come from the frame here, while the width is still the 360 of the window passed in.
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
    // A fresh module registry makes sure that the style modules load after Dimensions has been
    // mocked. A copy loaded earlier by this file's imports could already hold another window. For
    // the same reason the modules are fetched with require inside the callback.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsApi };
      const get = jest.spyOn(Dimensions, 'get');
      // Has to come before the style sheet module is required, as the window may be read while
      // that module loads.
      get.mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1 });
      const { createStyleSheet: create } =
        require('../createStyleSheet') as typeof StyleSheetModule;
      const before = create({});
      // Simulates the rotation by swapping width and height. If the window were read again, the
      // container below would measure 800 by 360.
      get.mockReturnValue({ width: 800, height: 360, scale: 3, fontScale: 1 });
      const after = create({});
      expect(after.container).toMatchObject({ width: 360, height: 800 });
      // 88 is 11% of the original height of 800, the iOS proportion, so this also shows which
      // platform's part the test environment selects.
      expect(after.headerStyle.height).toBeCloseTo(88, 6);
      expect(after).toEqual(before);
      get.mockRestore();
    });
  });

  // The cases come from the exports of the fixed schemes module, so a scheme added there is tested
  // without a change here. In return, each export of that module has to be a scheme.
  it.each(Object.entries(fixedSchemes))(
    'draws with one sheet of the fixed scheme %s, the one a build gives',
    (_, scheme) => {
      const sheet = createStyleSheet(scheme);
      // Identity, not equality: a second call must return the very same object. The next line then
      // compares its content with a sheet built directly, so that sharing cannot hide a wrong
      // sheet.
      expect(createStyleSheet(scheme)).toBe(sheet);
      expect(sheet).toEqual(buildStyleSheet(scheme, startWindow, platformStyles(startWindow)));
    },
  );

  it('builds a frozen scheme once and any other scheme afresh', () => {
    expect(createStyleSheet(welcomeColorScheme)).toBe(createStyleSheet(welcomeColorScheme));
    const scheme = getColorScheme();
    const first = createStyleSheet(scheme);
    // Changes the same scheme object between two calls. If sheets were kept for any scheme object,
    // the second call would return the old orange header instead of blue.
    scheme.accent = '#0000AA';
    expect(createStyleSheet(scheme).headerStyle.backgroundColor).toBe('#0000AA');
    // The first sheet took its colours when it was built, so the later change of the scheme does
    // not reach it.
    expect(first.headerStyle.backgroundColor).toBe('#F67E33');
  });

  it('hands out sheets that cannot be changed by a screen', () => {
    const sheet = createStyleSheet(welcomeColorScheme);
    expect(Object.isFrozen(sheet)).toBe(true);
    // Object.freeze works on one level only, so the styles inside need a check of their own. It
    // matters because the sheet is shared: a change made by one screen would show on every other
    // screen that uses this scheme.
    expect(Object.isFrozen(sheet.welcomeText)).toBe(true);
  });
});
