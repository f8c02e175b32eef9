import { NavigationRouteContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, type RefObject } from 'react';
import { lastPressedOn } from '@components/common/a11y/opener';
import { moveFocusTo, type FocusTarget } from '@components/common/device/accessibility';

/** What moving the focus needs of a screen's navigation. */
export type ArrivalNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'addListener' | 'isFocused' | 'getState'
>;

// A header is drawn a frame or more after its screen; a screen fetched on
// demand later still. Looking again for this long finds it.
const framesToWait = 30;

/**
 * Moves the focus (the keyboard's in the preview, the screen reader's on the
 * phones) when the screen comes on top: onto the control that opened the
 * screen which covered it, when it shows again; otherwise onto `arrival`, its
 * header's first part. The first screen at start keeps the focus where it is.
 */
export function useArrivalFocus(
  navigation: ArrivalNavigation,
  arrival: RefObject<FocusTarget | null>,
): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    let opener: RefObject<FocusTarget | null> | undefined;
    let shownBefore = false;
    // The route's focus is reported once, or twice when it came before this effect.
    let onTop = false;
    let frame: number | undefined;
    const cancel = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const focusWhenDrawn = (targets: RefObject<FocusTarget | null>[], left: number) => {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        for (const target of targets) {
          if (target.current && moveFocusTo(target.current)) return;
        }
        if (left > 0) focusWhenDrawn(targets, left - 1);
      });
    };
    const onFocus = () => {
      if (onTop) return;
      onTop = true;
      const first = !shownBefore;
      shownBefore = true;
      if (first && navigation.getState().routes[0]?.key === routeKey) return;
      const back = opener;
      opener = undefined;
      cancel();
      focusWhenDrawn(back ? [back, arrival] : [arrival], framesToWait);
    };
    const onBlur = () => {
      onTop = false;
      cancel();
      opener = lastPressedOn(routeKey);
    };
    const unsubscribe = [
      navigation.addListener('focus', onFocus),
      navigation.addListener('blur', onBlur),
    ];
    // A screen fetched on demand arrives after its route took the focus.
    if (navigation.isFocused()) onFocus();
    return () => {
      cancel();
      for (const stop of unsubscribe) stop();
    };
  }, [navigation, arrival, routeKey]);
}
