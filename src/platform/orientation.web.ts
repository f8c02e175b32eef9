import type { OrientationService } from './orientationTypes';

export { isLandscape, type DeviceOrientation, type OrientationService } from './orientationTypes';

// The preview frame is a fixed portrait page: nothing to lock or follow.
export const orientation: OrientationService = {
  lockToPortrait: () => undefined,
  unlockAllOrientations: () => undefined,
  getOrientation: (callback) => callback('PORTRAIT'),
  subscribe: () => () => undefined,
};
