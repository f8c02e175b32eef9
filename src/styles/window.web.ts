import type { WindowSize } from './types';

// The preview always runs in a 360 x 800 frame of the portal editor.
export const startWindow: WindowSize = Object.freeze({ width: 360, height: 800 });
