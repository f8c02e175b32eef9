/*
 * Renders the shared icons, logo and badges and checks what reaches the native views: size,
 * colour, picture source and test labels. The widget tests run once as Android and once as iOS by
 * overwriting Platform.OS, which the whole file shares. The platform is therefore set before each
 * sheet is built and put back to iOS after each test. Most tests hand the sheet to the app state
 * and compare the drawn style with that same sheet.
 */
import { screen, within, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createStyleSheet, type StyleSheetMap } from '@styles/createStyleSheet';
import { getColorScheme } from '@themes/getColorScheme';
import { renderWithApp } from '@testing/render';
import { getLogoUrl } from '../getLogoUrl';
import { CloseIcon } from '../CloseIcon';
import { EmptyCollectionIcon } from '../EmptyCollectionIcon';
import { BackIcon, DotIcon, SearchIcon } from '../icons';
import { MenuIcon, ProfileIcon } from '../phoneIcons';
import { LiveBadge } from '../LiveBadge';
import { LogoImage } from '../LogoImage';
import { ProductLogo } from '../ProductLogo';
import { Text } from '../Text';
import { testProperties } from '../testProperties';
import { UpcomingBadge } from '../UpcomingBadge';

type OS = 'ios' | 'android' | 'web';
/**
 * Changes the shared Platform object in place, so only code that reads Platform.OS after this call
 * sees the new value.
 */
const setOS = (os: OS) => {
  (Platform as { OS: string }).OS = os;
};

/**
 * Differs from the default white and from the accents used here, so a colour taken from the wrong
 * place shows up.
 */
const red = '#FF0000';
const portal = (accent = '#00AA00') =>
  getColorScheme({ style: { icons: red, accent, 'text-color-secondary': '#0000FF' } });

/** The svg shapes under a node, with the colour each is filled or stroked in (ARGB). */
function artColours(node: ReactTestInstance): number[] {
  // String types pick the native shapes and pass over the components around them. Parts without a
  // fill or stroke colour have no numeric payload and drop out. Android colours may be signed
  // 32-bit numbers: red is -65536 there, and `>>> 0` makes it 4294901760, the same as on iOS.
  return node
    .findAll((n) => typeof n.type === 'string' && /^RNSVG(Path|Circle|Rect|Text)$/.test(n.type))
    .flatMap((n) => [n.props.fill?.payload, n.props.stroke?.payload])
    .filter((payload): payload is number => typeof payload === 'number')
    .map((payload) => payload >>> 0);
}
/**
 * Adds full opacity in front: '#FF0000' is 0xFF0000, plus 0xFF000000 gives 0xFFFF0000, the form
 * artColours returns.
 */
const argb = (hex: string) => (parseInt(hex.slice(1), 16) + 0xff000000) >>> 0;
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

function renderWithSheet(ui: React.ReactElement, styleSheet?: StyleSheetMap): RenderResult {
  // Without a sheet the state is passed empty, which lets a test see the default theme.
  return renderWithApp(ui, { state: styleSheet ? { styleSheet } : {} });
}

// Platform outlives each test, so a platform left set here would leak into the next one.
afterEach(() => setOS('ios'));

describe('testProperties', () => {
  it.each<[OS, object]>([
    ['ios', { testID: 'home' }],
    ['android', { accessibilityLabel: 'home' }],
    ['web', { accessibilityLabel: 'home' }],
  ])('on %s', (os, expected) => {
    setOS(os);
    expect(testProperties('home')).toStrictEqual(expected);
    // Only true adds a key, and that key is accessible: false; passing false equals passing
    // nothing. The strict comparison would also fail on a key present with the value undefined.
    expect(testProperties('home', true)).toStrictEqual({ ...expected, accessible: false });
    expect(testProperties('home', false)).toStrictEqual(expected);
  });
});

describe.each<OS>(['android', 'ios'])('widgets on %s', (os) => {
  let sheet: StyleSheetMap;
  beforeEach(() => {
    // Must come before the sheet is built, since styles differ by platform: the search icon's
    // right margin is 5 on Android and 10 on iOS.
    setOS(os);
    sheet = createStyleSheet(portal());
  });

  describe('LogoImage', () => {
    it.each([
      ['HTTP://cdn.example/logo.png', 'https://cdn.example/logo.png'],
      ['Http://cdn.example/logo.png', 'https://cdn.example/logo.png'],
      ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
      ['https://proxy.example/?u=http://x', 'https://proxy.example/?u=http://x'],
    ])('shows %s from %s, fitted into its box', (uri, shown) => {
      renderWithSheet(<LogoImage uri={uri} style={sheet.logoImage} />, sheet);
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual({ uri: shown });
      expect(image.props.resizeMode).toBe('contain');
      expect(flat(image)).toMatchObject({ width: 65, height: 30 });
      expect(screen.queryByTestId('components.common.defaultLogo')).toBeNull();
    });

    // The last two rows take their address from getLogoUrl, so they check that what it returns for
    // an incomplete site leads to the placeholder.
    it.each<[string, string | undefined]>([
      ['an empty address', ''],
      ['no address', undefined],
      ['a site without content', getLogoUrl({})],
      ['a logo without value', getLogoUrl({ content: { logo: {} } })],
    ])('shows the placeholder for %s', (_, uri) => {
      renderWithSheet(<LogoImage uri={uri} style={sheet.logoSplash} />, sheet);
      const placeholder = screen.getByTestId('components.common.defaultLogo');
      expect(placeholder.props.source).toEqual({ uri: 'logo_placeholder' });
      expect(placeholder.props.resizeMode).toBe('contain');
      // The test name is expected in dataSet as well as in testID, on both platforms;
      // testProperties, by contrast, gives Android no testID.
      expect(placeholder.props.dataSet).toEqual({ testName: 'components.common.defaultLogo' });
      expect(flat(placeholder)).toMatchObject({ width: 192, height: 70 });
    });
  });

  describe('icons', () => {
    // Each row holds a label, a function making the element, its style's key in the sheet, its
    // test name or null, and the drawn width and height. The elements are made by functions
    // because `sheet` is only assigned in beforeEach, after this table has been built.
    it.each<[string, () => React.ReactElement, keyof StyleSheetMap, string | null, number, number]>(
      [
        ['BackIcon', () => <BackIcon />, 'backImage', 'components.common.backIcon', 30, 30],
        ['MenuIcon', () => <MenuIcon />, 'hamburgerImage', null, 20, 20],
        ['SearchIcon', () => <SearchIcon />, 'searchIcon', 'components.common.searchIcon', 25, 25],
        [
          'CloseIcon',
          () => <CloseIcon styleSheet={sheet} />,
          'closeIcon',
          'components.common.closeIcon',
          22,
          22,
        ],
        [
          'ProfileIcon',
          () => <ProfileIcon style={sheet.profileIcon} />,
          'profileIcon',
          'components.common.profileIcon',
          30,
          30,
        ],
      ],
    )(
      '%s draws in its style and the icons colour',
      (_, element, styleName, name, width, height) => {
        const { UNSAFE_getAllByType } = renderWithSheet(element(), sheet);
        // MenuIcon carries no test name, so its box is found as the first View in the tree.
        const box = name ? screen.getByTestId(name) : UNSAFE_getAllByType(View)[0]!;
        // The colour is split off because VectorIcon draws with it and leaves it out of the box's
        // style; comparing with the whole entry would fail.
        const { color, ...boxStyle } = sheet[styleName];
        expect(color).toBe(red);
        expect(flat(box)).toEqual(boxStyle);
        if (name) expect(box.props.dataSet).toEqual({ testName: name });
        else expect(box.props.testID).toBeUndefined();
        // Matched by the start of the name, because the native svg view has a longer name on
        // Android than on iOS.
        const svg = box.findAll(
          (n) => typeof n.type === 'string' && n.type.startsWith('RNSVGSvgView'),
        )[0]!;
        expect([svg.props.width, svg.props.height]).toEqual([width, height]);
        const colours = artColours(box);
        expect(colours.length).toBeGreaterThan(0);
        // The set folds repeats together, so an icon of several shapes passes only if each
        // coloured part is red.
        expect(new Set(colours)).toEqual(new Set([argb(red)]));
      },
    );

    it('SearchIcon keeps its own style whatever it is handed', () => {
      // The large play icon's style is handed in on purpose; the size and margin expected below
      // are those of the search icon.
      renderWithSheet(<SearchIcon style={sheet.largePlayIcon} />, sheet);
      const box = screen.getByTestId('components.common.searchIcon');
      expect(flat(box)).toMatchObject({
        width: 25,
        height: 25,
        marginRight: os === 'android' ? 5 : 10,
      });
    });

    it('CloseIcon takes the sheet it is given, not the shared one', () => {
      const own = createStyleSheet({ icons: '#123456' });
      renderWithSheet(<CloseIcon styleSheet={own} />, sheet);
      // The app state holds the red sheet, so #123456 can only come from the prop. The list,
      // unlike a set, also fixes the number of coloured parts at two.
      expect(artColours(screen.getByTestId('components.common.closeIcon'))).toEqual([
        argb('#123456'),
        argb('#123456'),
      ]);
    });

    it('DotIcon is white whatever the icons colour', () => {
      const { UNSAFE_getAllByType } = renderWithSheet(<DotIcon />, sheet);
      const box = UNSAFE_getAllByType(View)[0]!;
      expect(flat(box)).toMatchObject({ width: 6, height: 6, marginLeft: 5, marginRight: 5 });
      expect(artColours(box)).toEqual([argb('#FFFFFF')]);
    });

    it('EmptyCollectionIcon takes the size and colour it is given', () => {
      const { UNSAFE_getAllByType } = renderWithSheet(
        <EmptyCollectionIcon style={sheet.emptyCollectionFooterSvg} width={60} height={60} />,
        sheet,
      );
      const box = UNSAFE_getAllByType(View)[0]!;
      expect(flat(box)).toMatchObject({ width: 60, height: 60, marginBottom: 5 });
      const svg = box.findAll(
        (n) => typeof n.type === 'string' && n.type.startsWith('RNSVGSvgView'),
      )[0]!;
      // The viewBox stays the art's own 40 by 38 whatever size is asked for. In a 60 by 60 box the
      // svg scales by the smaller of 60/40 and 60/38, so by 1.5, and the art comes out 60 by 57.
      expect(svg.props.vbWidth).toBe(40);
      expect(svg.props.vbHeight).toBe(38);
      expect(new Set(artColours(box))).toEqual(new Set([argb('#FFFFFF')]));
    });

    it('icons draw in the default theme before a portal has loaded', () => {
      renderWithSheet(<BackIcon />);
      expect(new Set(artColours(screen.getByTestId('components.common.backIcon')))).toEqual(
        new Set([argb('#FFFFFF')]),
      );
    });

    it('ProductLogo keeps its own colours under any theme', () => {
      // Draws the logo under a theme with the given accent and returns its box style and colours,
      // read before the unmount because the nodes cannot be used afterwards.
      const draw = (accent: string) => {
        const own = createStyleSheet(portal(accent));
        const { UNSAFE_getAllByType, unmount } = renderWithSheet(
          <ProductLogo styleSheet={own.vantryLogo} />,
          own,
        );
        const box = UNSAFE_getAllByType(View)[0]!;
        const result = { style: flat(box), colours: artColours(box) };
        unmount();
        return result;
      };
      const first = draw('#00AA00');
      expect(first.style).toEqual({ width: 239, height: 60 });
      // Two themes that differ only in accent must give the same colours in the same order.
      expect(first.colours).toEqual(draw('#AA0000').colours);
      expect(first.colours).not.toContain(argb('#00AA00'));
    });
  });

  describe('badges', () => {
    // The last row stands for any unknown page: UpcomingBadge compares with 'hero' alone and gives
    // everything else the shared form.
    it.each([
      ['hero', 'heroUpcomingEventText'],
      ['videoDetails', 'videoDetailsUpcomingEventText'],
      ['horizontalScrollList', 'videoDetailsUpcomingEventText'],
      ['anything else', 'videoDetailsUpcomingEventText'],
    ] as const)('UpcomingBadge for page %s draws in %s', (page, styleName) => {
      renderWithSheet(<UpcomingBadge page={page} />, sheet);
      const text = screen.getByText('UPCOMING EVENT');
      expect(flat(text)).toEqual(sheet[styleName]);
    });

    it('UpcomingBadge: only the hero form differs', () => {
      const hero = sheet.heroUpcomingEventText;
      const other = sheet.videoDetailsUpcomingEventText;
      expect(hero).toMatchObject({
        fontFamily: 'Arial-BoldMT',
        fontSize: 10,
        fontWeight: 'bold',
        color: '#0000FF',
        marginBottom: 4,
      });
      expect(other).toMatchObject({
        fontFamily: 'Arial-BoldMT',
        fontSize: 10,
        fontWeight: 'bold',
        color: '#FFFFFF',
        marginTop: 4,
        height: 14,
      });
    });

    it('LiveBadge is a red row with the white dot, then "LIVE NOW"', () => {
      const { UNSAFE_getAllByType } = renderWithSheet(<LiveBadge styleSheet={sheet} />, sheet);
      const row = UNSAFE_getAllByType(View)[0]!;
      expect(flat(row)).toMatchObject({
        flexDirection: 'row',
        backgroundColor: '#d0021b',
        height: 24,
        alignItems: 'center',
        justifyContent: 'space-evenly',
        alignSelf: 'flex-start',
      });
      // Searching by component type returns the matches in tree order, so the next check also
      // proves that the dot comes before the label. Text is the app's own component here, not
      // React Native's.
      const parts = row.findAll((n) => n.type === DotIcon || n.type === Text);
      expect(parts.map((n) => n.type)).toEqual([DotIcon, Text]);
      expect(artColours(parts[0]!)).toEqual([argb('#FFFFFF')]);
      expect(within(parts[1]!).getByText('LIVE NOW')).toBeTruthy();
      expect(flat(screen.getByText('LIVE NOW'))).toMatchObject({
        color: 'white',
        marginRight: 5,
        fontSize: 10,
      });
    });
  });
});
