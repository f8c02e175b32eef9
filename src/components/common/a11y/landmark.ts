import { Platform } from 'react-native';

/**
 * What a screen's own content stands in, for screen readers in the browser,
 * which move between a page's landmarks (the header lies outside it). The
 * phones' readers move between screens instead.
 */
export const mainContent: object = Platform.OS === 'web' ? { role: 'main' } : {};
