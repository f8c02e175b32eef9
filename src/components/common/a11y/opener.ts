import type { RefObject } from 'react';
import type { FocusTarget } from '../device/accessibility';

/** A control pressed, and the route whose screen or header draws it. */
export interface Pressed {
  control: RefObject<FocusTarget | null>;
  routeKey: string | undefined;
}

// The control pressed last. A screen that another covers keeps it, if it is
// one of its own, as the control that opened the other, and gives it the
// focus back when it shows again.
let lastPressed: Pressed | undefined;

export function pressed(control: Pressed): void {
  lastPressed = control;
}

/** The control pressed last, if the route's screen or header draws it. */
export function lastPressedOn(routeKey: string | undefined): Pressed['control'] | undefined {
  return routeKey !== undefined && lastPressed?.routeKey === routeKey
    ? lastPressed.control
    : undefined;
}
