// What the app asks of the phone's screen reader: where its focus goes and
// what it says. The preview's variant works on the page instead.
import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/** A drawn element, as a ref to it holds it. */
export type FocusTarget = HostInstance;

/**
 * Moves the screen reader's focus to the element (nothing happens while none
 * runs); whether it could go there.
 */
export function moveFocusTo(target: FocusTarget): boolean {
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  return true;
}

/** The screen reader does not tell the app where its focus is. */
export function currentFocus(): FocusTarget | null {
  return null;
}

/** The phones announce a screen's message (`announce`): its text needs no role for that. */
export const alertRole = {};

/** Where the focus stands is not known on the phones (`currentFocus`). */
export function contains(_area: FocusTarget, _target: FocusTarget): boolean {
  return false;
}

/** The screen reader brings what it focuses into view itself. */
export function revealFocused(_target: FocusTarget): void {}

/** The phones read the hint (`accessibilityHint`) instead. */
export function describe(_target: FocusTarget, _description: string | undefined): void {}

/**
 * Has the screen reader say a message now. Android reads the app's live
 * regions by itself, so `onlyWithoutLiveRegions` speaks on iOS alone.
 */
export function announce(message: string, onlyWithoutLiveRegions = false): void {
  if (onlyWithoutLiveRegions && Platform.OS !== 'ios') return;
  AccessibilityInfo.announceForAccessibility(message);
}

// On the phones the navigators already hide what is covered from the screen
// reader, and there is no page to keep out of reach, no Escape key and no
// focus ring of the app's own.

export function setUnreachable(_target: FocusTarget | null, _unreachable: boolean): void {}

export function subscribeEscapeKey(_onEscape: () => boolean): () => void {
  return () => undefined;
}

export function setFocusRingColours(_ring: string | undefined, _gap: string | undefined): void {}
