import Orientation from 'react-native-orientation-locker';
import type { OrientationService } from './orientationTypes';

export { isLandscape, type DeviceOrientation, type OrientationService } from './orientationTypes';

export const orientation: OrientationService = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAllOrientations: () => Orientation.unlockAllOrientations(),
  getOrientation: (callback) => Orientation.getOrientation(callback),
  subscribe(listener) {
    Orientation.addOrientationListener(listener);
    return () => Orientation.removeOrientationListener(listener);
  },
};
