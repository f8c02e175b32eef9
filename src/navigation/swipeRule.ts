import { isLandscape, type DeviceOrientation } from '@platform/orientationTypes';

/**
 * Options of the drawer's `Home` route, from the screen on top of the main
 * stack (undefined while the stack has no state yet: the drawer's default,
 * edge swipe on, holds). Video details in landscape turn the swipe off so
 * that the drawer does not take the player's gestures.
 */
export function drawerSwipeOptions(
  topRouteName: string | undefined,
  orientation: DeviceOrientation | undefined,
): { swipeEnabled: boolean } | undefined {
  if (topRouteName === undefined) return undefined;
  return { swipeEnabled: !(topRouteName === 'VideoDetails' && isLandscape(orientation)) };
}
