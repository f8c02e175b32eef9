import { Linking } from 'react-native';

/** The part of the system's link opener the screens use: asked first, then opened. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** The system's opener: the browser or the app registered for an address. */
export const systemLinks: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
