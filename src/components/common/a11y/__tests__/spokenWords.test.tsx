// The words, roles and touch areas the shared controls give every screen.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Video } from '@api/types';
import { createI18n } from '@i18n/createI18n';
import { createStyleSheet } from '@styles/createStyleSheet';
import { getColorScheme } from '@themes/getColorScheme';
import { welcomeColorScheme } from '@themes/fixedSchemes';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { renderWithApp } from '@testing/render';
import { Control } from '../Control';
import { spokenVideo, type VideoSurface } from '../spokenVideo';
import type { Spoken } from '../spoken';
import { drawnSize, minimumTarget, reachBeyond, touchArea } from '../touchArea';

// Tests below switch the platform inside their own bodies, so going back to ios after each one
// keeps a web or android case from leaking into the next.
afterEach(() => setPlatform('ios'));

/**
 * spokenVideo takes the translate function as an argument, so these can be handed to it directly,
 * with nothing rendered.
 */
const english = createI18n('en', { debug: false }).t;
const japanese = createI18n('ja', { debug: false }).t;

describe('a video as its poster is read', () => {
  // The extra fields are spread last, so a case can also take the name away: `name: undefined`
  // replaces 'Town hall' and leads to the translated word for a video.
  const v = (extra: Partial<Video>): Video => ({ id: 'v', name: 'Town hall', ...extra });
  // Each case gives a label, the fields, the surface and the words. A length of 134000 is shown as
  // "2:14", which is split at the colon into 2 and 14. 59999 has to round up to a full minute
  // before it is split, or it would read 0 min 60 sec. On the hero and in a list the badge and the
  // duration are decided separately, so both can appear; a row has one line and says one of them
  // at most.
  it.each<[string, Partial<Video>, VideoSurface, string]>([
    ['a length', { length: 134000 }, 'hero', 'Town hall, 2 min 14 sec'],
    ['rounded as shown', { length: 59999 }, 'list', 'Town hall, 1 min 0 sec'],
    ['on air', { liveStatus: 'processing' }, 'hero', 'Town hall, LIVE NOW'],
    [
      'on air, with a length',
      { liveStatus: 'processing', length: 60000 },
      'list',
      'Town hall, LIVE NOW, 1 min 0 sec',
    ],
    ['waiting', { liveStatus: 'waiting' }, 'row', 'Town hall, UPCOMING EVENT'],
    // The hero marks any live status that is not over; a row only waiting and disconnected.
    [
      'standby, on the hero',
      { liveStatus: 'standby', length: 5000 },
      'hero',
      'Town hall, UPCOMING EVENT, 0 min 5 sec',
    ],
    ['standby, in a row', { liveStatus: 'standby', length: 5000 }, 'row', 'Town hall, 0 min 5 sec'],
    [
      'a row shows no length it cannot play',
      { liveStatus: 'cancelled', length: 5000 },
      'row',
      'Town hall',
    ],
    ['finished, no length', { liveStatus: 'finished' }, 'list', 'Town hall'],
    ['no name', { name: undefined, length: 1000 }, 'row', 'Video, 0 min 1 sec'],
    ['an empty name', { name: '' }, 'hero', 'Video'],
    // The whole name, where the row shows its first 25 characters and dots.
    ['a long name', { name: 'Customer summit (upcoming)' }, 'row', 'Customer summit (upcoming)'],
  ])('%s (%s)', (_, fields, surface, words) => {
    expect(spokenVideo(v(fields), surface, english)).toBe(words);
  });

  it("in the viewer's language", () => {
    // The badge is looked up, so rewording its translation does not break this test, while the
    // duration is written out to pin the Japanese pattern. The name and the ', ' between parts are
    // the same in both languages.
    expect(spokenVideo(v({ length: 134000, liveStatus: 'processing' }), 'list', japanese)).toBe(
      'Town hall, ' + japanese('live.liveEvent') + ', 2分14秒',
    );
  });
});

describe('a touch area of at least 44 x 44', () => {
  const dark = createStyleSheet(getColorScheme({}));
  const notice = createStyleSheet(welcomeColorScheme);
  // The boxes come from the app's own style sheets, so a changed icon style is measured here at
  // its new size. The notice has a sheet of its own, built from another colour scheme.
  const boxes: [string, object][] = [
    ['back', dark.backImage],
    ['menu', dark.hamburgerImage],
    ['search', dark.searchIcon],
    ['profile', dark.profileIcon],
    ['close', dark.closeIcon],
    ["the notice's close", notice.closeModalTouchableArea],
  ];
  // A side of 30 gets 7 at each end: 30 + 7 + 7 = 44. A side already longer than 44 gets no reach
  // and keeps its own length, hence "at least" and not "equal".
  it.each(boxes)('%s: what it is drawn in and its reach make 44 x 44', (_, style) => {
    const size = drawnSize(style);
    const reach = reachBeyond(size);
    expect(size.width + reach.left + reach.right).toBeGreaterThanOrEqual(minimumTarget);
    expect(size.height + reach.top + reach.bottom).toBeGreaterThanOrEqual(minimumTarget);
  });

  // Each axis is worked out alone: for 120 x 20 the height gets (44 - 20) / 2 = 12 above and
  // below, while the width's negative result is held at 0. Exactly 44 needs nothing.
  it.each<[string, { width: number; height: number }, object]>([
    ['a 30 x 30 icon', { width: 30, height: 30 }, { top: 7, bottom: 7, left: 7, right: 7 }],
    ['a line of text', { width: 120, height: 20 }, { top: 12, bottom: 12, left: 0, right: 0 }],
    ['large enough', { width: 44, height: 60 }, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s reaches out by %j', (_, size, reach) => {
    expect(reachBeyond(size)).toEqual(reach);
  });

  it.each<TestPlatform>(['ios', 'android'])('on %s as a hit slop, the drawing unchanged', (os) => {
    setPlatform(os);
    // touchArea reads the platform on each call, so setting it just before is enough.
    expect(touchArea({ width: 30, height: 30 })).toEqual({
      hitSlop: { top: 7, bottom: 7, left: 7, right: 7 },
      beyond: null,
    });
  });

  it('in the preview as an area over the edges, the box unchanged', () => {
    setPlatform('web');
    const { hitSlop, beyond } = touchArea({ width: 30, height: 30 });
    expect(hitSlop).toBeUndefined();
    // `beyond` is a single View, so the cast expects one root node and not an array of them.
    const area = renderWithApp(<>{beyond}</>).toJSON() as unknown as { props: { style: object } };
    // The style is an array of the shared position and the computed offsets, so it is flattened
    // before comparing. A reach of 7 becomes an offset of -7, which pushes that edge outwards: 30
    // + 7 + 7 = 44.
    expect(StyleSheet.flatten(area.props.style)).toEqual({
      position: 'absolute',
      top: -7,
      bottom: -7,
      left: -7,
      right: -7,
    });
  });
});

describe("a control's words beside its test label", () => {
  // The child is an empty fragment, so the label and hint read below can come only from the
  // control itself.
  const controlWith = (spoken: Spoken) => {
    renderWithApp(
      <Control role="button" spoken={spoken} onPress={() => undefined}>
        <></>
      </Control>,
    );
    // getByRole throws unless exactly one button is found, so this also checks that the role
    // reached the element.
    return screen.getByRole('button');
  };
  const props = (node: ReturnType<typeof controlWith>) => ({
    label: node.props.accessibilityLabel,
    hint: node.props.accessibilityHint,
    testID: node.props.testID,
  });

  // Without an id or a label inside, the name becomes the label before the platform is looked at,
  // so the first two cases agree. With an id, ios spreads the test properties first and then puts
  // the name over their label, leaving the testID in place.
  it.each<[TestPlatform, Spoken, object]>([
    ['android', { name: 'Back' }, { label: 'Back', hint: undefined, testID: undefined }],
    ['ios', { name: 'Back' }, { label: 'Back', hint: undefined, testID: undefined }],
    // The label stays the test label where the organisation's tests read it.
    [
      'android',
      { name: 'Back', id: 'backCollection' },
      { label: 'backCollection', hint: 'Back', testID: undefined },
    ],
    [
      'ios',
      { name: 'Back', id: 'backCollection' },
      { label: 'Back', hint: undefined, testID: 'backCollection' },
    ],
    // A caption inside carries the test label: only the hint is the control's own.
    [
      'android',
      { name: 'Reload', labelInside: true },
      { label: undefined, hint: 'Reload', testID: undefined },
    ],
    [
      'ios',
      { name: 'Reload', labelInside: true },
      { label: undefined, hint: undefined, testID: undefined },
    ],
  ])('on %s, %j', (os, spoken, expected) => {
    // The platform must be set before rendering, because the spoken properties are chosen while
    // Control renders.
    setPlatform(os);
    expect(props(controlWith(spoken))).toEqual(expected);
  });

  // The browser reads the words as the element's description: the browser tests check it.
  it('in the preview the label stays the test label', () => {
    setPlatform('web');
    const node = controlWith({ name: 'Back', id: 'backCollection' });
    expect(node.props.accessibilityLabel).toBe('backCollection');
    expect(node.props.accessibilityHint).toBeUndefined();
    // Hidden elements are included so that words rendered as text but kept from screen readers
    // would be found too.
    expect(screen.queryByText('Back', { includeHiddenElements: true })).toBeNull();
  });
});
