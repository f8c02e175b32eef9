import { useEffect, useRef } from 'react';
import { orientation } from '@platform/orientation';

/** Locks the display to portrait once, when the screen shows (unless told it does not). */
export function usePortraitOnShow(locks = true): void {
  // The rule the screen showed with holds for as long as it is shown.
  const shownLocking = useRef(locks);
  useEffect(() => {
    if (shownLocking.current) orientation.lockToPortrait();
  }, []);
}

/** Locks the display to portrait after every draw of the screen. */
export function usePortraitOnEveryDraw(): void {
  useEffect(() => orientation.lockToPortrait());
}
