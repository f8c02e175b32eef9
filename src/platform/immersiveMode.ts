import NativeImmersiveMode from './nativeModules/NativeImmersiveMode';

// The Android host's own module; other platforms have no immersive mode.
export const immersiveMode = {
  enterStickyImmersiveMode(): void {
    NativeImmersiveMode?.enterStickyImmersiveMode();
  },
  exitImmersiveMode(): void {
    NativeImmersiveMode?.exitImmersiveMode();
  },
};
