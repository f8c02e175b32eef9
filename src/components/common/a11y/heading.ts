import { Platform } from 'react-native';

/**
 * A heading's level under the screen's title (itself level 1). The preview
 * writes it out for screen readers; the phones' readers know headings, not levels.
 */
export function headingLevel(level: 2 | 3): object {
  return Platform.OS === 'web' ? { 'aria-level': level } : {};
}
