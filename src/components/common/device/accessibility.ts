// The screen reader and the keyboard, for the screens and widgets: what is
// said when something shows, what is out of reach while covered, and the
// Escape key of the preview.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import {
  alertRole,
  announce,
  contains,
  currentFocus,
  describe,
  moveFocusTo,
  setFocusRingColours,
  setUnreachable,
  subscribeEscapeKey,
  type FocusTarget,
} from '@platform/accessibility';

export { moveFocusTo, revealFocused, type FocusTarget } from '@platform/accessibility';

/**
 * Says the message when it appears and whenever it changes. `ios` speaks on
 * iOS only, for a message that stands in a live region, which the other
 * platforms read by themselves.
 */
export function useAnnouncement(message: string | undefined, only?: 'ios'): void {
  useEffect(() => {
    if (message) announce(message, only === 'ios');
  }, [message, only]);
}

/**
 * A screen's message, read when the screen shows: announced on the phones,
 * an alert in the preview. Spread the result on the message's text.
 */
export function useReadOnShow(message: string): object {
  useAnnouncement(message);
  return alertRole;
}

/** The element's description for screen readers, where the platform has one apart from hints. */
export function useDescription(
  target: RefObject<FocusTarget | null>,
  description: string | undefined,
): void {
  useLayoutEffect(() => {
    if (target.current) describe(target.current, description);
  });
}

/** Keeps the element out of the keyboard's and the screen reader's reach while `unreachable`. */
export function useUnreachable(target: RefObject<FocusTarget | null>, unreachable: boolean): void {
  // Before the frame is drawn, so that nothing can be reached in between.
  useLayoutEffect(() => {
    setUnreachable(target.current, unreachable);
  }, [target, unreachable]);
}

/** While `active`, the Escape key runs `onEscape` (the preview; phones have their back button). */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!active) return undefined;
    return subscribeEscapeKey(() => {
      latest.current();
      return true;
    });
  }, [active]);
}

/** Draws the focus ring in the portal's accent, with a band of its background. */
export function useFocusRingColours(ring: string | undefined, gap: string | undefined): void {
  useEffect(() => setFocusRingColours(ring, gap), [ring, gap]);
}

/**
 * While `shown` (an open drawer, a notice over the screen), the focus stands
 * on `first`; when it goes, the focus returns to where it was before, or to
 * `after`, unless something outside `area` (what was shown) took it
 * meanwhile (a screen the drawer opened).
 */
export function useFocusWhileShown(
  shown: boolean,
  first: RefObject<FocusTarget | null>,
  {
    area,
    after,
  }: { area?: RefObject<FocusTarget | null>; after?: RefObject<FocusTarget | null> } = {},
): void {
  const pending = useRef<number | undefined>(undefined);
  const cancel = () => {
    if (pending.current !== undefined) cancelAnimationFrame(pending.current);
    pending.current = undefined;
  };
  // The last frame asked for goes with the component.
  useEffect(() => cancel, []);
  // Read before anything is made unreachable, which takes the focus away.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const before = currentFocus();
    cancel();
    // What takes the focus may be drawn a few frames later.
    const focusFirst = (framesLeft: number) => {
      pending.current = requestAnimationFrame(() => {
        pending.current = undefined;
        if (first.current && moveFocusTo(first.current)) return;
        if (framesLeft > 0) focusFirst(framesLeft - 1);
      });
    };
    focusFirst(30);
    return () => {
      cancel();
      // Two frames: a screen the drawer opened takes the focus in the first.
      pending.current = requestAnimationFrame(() => {
        pending.current = requestAnimationFrame(() => {
          pending.current = undefined;
          giveFocusBack(before, area, after);
        });
      });
    };
  }, [shown, first, area, after]);
}

/** Unless something outside `area` has the focus: to where it was, or else to `after`. */
function giveFocusBack(
  before: FocusTarget | null,
  area: RefObject<FocusTarget | null> | undefined,
  after: RefObject<FocusTarget | null> | undefined,
): void {
  const now = currentFocus();
  if (now !== null && !(area?.current && contains(area.current, now))) return;
  if (before && moveFocusTo(before)) return;
  if (after?.current) moveFocusTo(after.current);
}
