import Orientation from 'react-native-orientation-locker';
import type { OrientationService } from './orientationTypes';

export { isLandscape, type DeviceOrientation, type OrientationService } from './orientationTypes';

// The device orientation, not the interface one: the screens lock the display
// to portrait, and the interface orientation then stops following the phone.
export const orientation: OrientationService = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAllOrientations: () => Orientation.unlockAllOrientations(),
  getOrientation: (callback) => Orientation.getDeviceOrientation(callback),
  subscribe(listener) {
    Orientation.addDeviceOrientationListener(listener);
    return () => Orientation.removeDeviceOrientationListener(listener);
  },
};
