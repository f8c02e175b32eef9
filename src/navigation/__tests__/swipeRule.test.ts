/*
 * Tables the drawer's swipe rule by top route and orientation. Only VideoDetails in either
 * landscape turns the swipe off; with no known top route there are no options at all.
 */
import { drawerSwipeOptions } from '../swipeRule';

describe('drawerSwipeOptions', () => {
  // FACE-UP and an unknown orientation do not count as landscape here, so the swipe stays on.
  it.each([
    // top of the stack, orientation, options
    [undefined, 'LANDSCAPE-LEFT', undefined],
    ['Home', 'PORTRAIT', { swipeEnabled: true }],
    ['Home', 'LANDSCAPE-LEFT', { swipeEnabled: true }],
    ['Collection', 'LANDSCAPE-RIGHT', { swipeEnabled: true }],
    ['VideoDetails', 'PORTRAIT', { swipeEnabled: true }],
    ['VideoDetails', 'PORTRAIT-UPSIDEDOWN', { swipeEnabled: true }],
    ['VideoDetails', 'FACE-UP', { swipeEnabled: true }],
    ['VideoDetails', undefined, { swipeEnabled: true }],
    ['VideoDetails', 'LANDSCAPE-LEFT', { swipeEnabled: false }],
    ['VideoDetails', 'LANDSCAPE-RIGHT', { swipeEnabled: false }],
  ])('top %s in %s gives %j', (top, orientation, expected) => {
    expect(drawerSwipeOptions(top, orientation)).toEqual(expected);
  });
});
