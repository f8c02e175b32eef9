/*
 * Gives web builds the preview part; the window size is ignored.
 */
import { webStyles } from './parts/webStyles';
import type { StylePart, WindowSize } from './types';

export function platformStyles(_win: WindowSize): StylePart {
  return webStyles();
}
