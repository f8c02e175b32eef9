import { NativeModules, Platform } from 'react-native';

type ImmersiveModule = { enterStickyImmersiveMode?: () => void; exitImmersiveMode?: () => void };

// The Android host's own module; other platforms have no immersive mode.
const native = (): ImmersiveModule | undefined =>
  Platform.OS === 'android'
    ? (NativeModules.ImmersiveMode as ImmersiveModule | undefined)
    : undefined;

export const immersiveMode = {
  enterStickyImmersiveMode(): void {
    native()?.enterStickyImmersiveMode?.();
  },
  exitImmersiveMode(): void {
    native()?.exitImmersiveMode?.();
  },
};
