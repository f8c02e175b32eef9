/*
 * Picks the Android or iOS style part at run time; any OS but 'android' gets iOS's.
 */
import { Platform } from 'react-native';
import { androidStyles } from './parts/androidStyles';
import { iosStyles } from './parts/iosStyles';
import type { StylePart, WindowSize } from './types';

export function platformStyles(win: WindowSize): StylePart {
  return Platform.OS === 'android' ? androidStyles(win) : iosStyles(win);
}
