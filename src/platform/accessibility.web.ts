// The preview's side of the screen reader and the keyboard: focus moves on
// the page, covered parts of the app are made inert (out of the Tab order and
// of the accessibility tree), Escape is a key, and the focus ring takes the
// portal's colours. The page's live regions and alerts do the announcing.
import type { HostInstance } from 'react-native';

export type FocusTarget = HostInstance;

// react-native-web's refs are the page's elements.
const elementOf = (target: FocusTarget | null) => target as unknown as HTMLElement | null;

const focusable = 'button, [href], input, textarea, select, iframe, [tabindex]';

/**
 * Focuses the element where it stands (or, for a container, the first thing
 * in it that takes the focus), without scrolling what holds it; whether it
 * took the focus (an inert or detached one does not).
 */
export function moveFocusTo(target: FocusTarget): boolean {
  const element = elementOf(target);
  if (!element?.isConnected) return false;
  const focused = element.matches(focusable)
    ? element
    : element.querySelector<HTMLElement>(focusable);
  focused?.focus({ preventScroll: true });
  return focused != null && document.activeElement === focused;
}

/** A screen's message is an alert, which screen readers read as it appears. */
export const alertRole = { role: 'alert' };

/** Whether `target` stands in `area` (or is it). */
export function contains(area: FocusTarget, target: FocusTarget): boolean {
  const outer = elementOf(area);
  const inner = elementOf(target);
  return outer != null && inner != null && outer.contains(inner);
}

/**
 * Brings a control that the keyboard focused wholly into view: the browser
 * leaves a poster half out of its row as it is. A pointer's focus is left
 * alone, so that nothing moves under the pointer before the press ends.
 */
export function revealFocused(target: FocusTarget): void {
  const element = elementOf(target);
  if (element?.matches(':focus-visible'))
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * Gives the element a description, which screen readers read after its name
 * (react-native-web has no hint). An attribute, not a text in the page, so
 * no word appears twice for anything that looks for texts.
 */
export function describe(target: FocusTarget, description: string | undefined): void {
  const element = elementOf(target);
  if (!element) return;
  if (description) element.setAttribute('aria-description', description);
  else element.removeAttribute('aria-description');
}

/** The element with the keyboard's focus; none while the page itself has it. */
export function currentFocus(): FocusTarget | null {
  const element = document.activeElement;
  return element && element !== document.body ? (element as unknown as FocusTarget) : null;
}

export function announce(_message: string, _onlyWithoutLiveRegions = false): void {}

export function setUnreachable(target: FocusTarget | null, unreachable: boolean): void {
  const element = elementOf(target);
  if (element) element.inert = unreachable;
}

/** Calls `onEscape` for each Escape press that nothing handled before; true takes the press. */
export function subscribeEscapeKey(onEscape: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (onEscape()) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

/** The ring in the accent, with a band of the screen's background so it shows on accent bars too. */
export function setFocusRingColours(ring: string | undefined, gap: string | undefined): void {
  const root = document.documentElement.style;
  if (ring) root.setProperty('--app-focus-ring', ring);
  else root.removeProperty('--app-focus-ring');
  if (gap) root.setProperty('--app-focus-gap', gap);
  else root.removeProperty('--app-focus-gap');
}
