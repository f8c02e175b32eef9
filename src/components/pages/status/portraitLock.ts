import { useEffect } from 'react';
import { orientation } from '@platform/orientation';

/** Locks the display to portrait once, when the screen shows. */
export function usePortraitOnShow(): void {
  useEffect(() => orientation.lockToPortrait(), []);
}

/** Locks the display to portrait after every draw of the screen. */
export function usePortraitOnEveryDraw(): void {
  useEffect(() => orientation.lockToPortrait());
}
