import { Platform } from 'react-native';

export type HeaderPlatform = 'android' | 'ios' | 'web';

/** Whose header layout applies: the preview has its own, every other platform iOS's. */
export const headerPlatform = (): HeaderPlatform =>
  Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'ios';
