import { NativeModules } from 'react-native';

type SplashModule = { hide?: () => void };

/** The native splash screen that the iOS host shows until the app is up. */
export const splashScreen = {
  hide(): void {
    (NativeModules.SplashScreen as SplashModule | undefined)?.hide?.();
  },
};
