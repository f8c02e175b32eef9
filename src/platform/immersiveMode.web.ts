// A browser page has no system bars to hide.
export const immersiveMode = {
  enterStickyImmersiveMode: (): void => undefined,
  exitImmersiveMode: (): void => undefined,
};
