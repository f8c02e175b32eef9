/* global jest */
// Stand-in for react-native-orientation-locker that keeps its two streams
// apart, as the library does: the device orientation follows the phone, the
// interface orientation follows it only while the display is not locked.
const upright = new Set(['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']);
const deviceListeners = new Set();
const interfaceListeners = new Set();
let device = 'PORTRAIT';
let shown = 'PORTRAIT';
let lockedToPortrait = false;

function show(value) {
  if (value === shown) return;
  shown = value;
  interfaceListeners.forEach((cb) => cb(value));
}

module.exports = {
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(() => {
      lockedToPortrait = true;
      show('PORTRAIT');
    }),
    unlockAllOrientations: jest.fn(() => {
      lockedToPortrait = false;
      if (upright.has(device)) show(device);
    }),
    getOrientation: jest.fn((cb) => cb(shown)),
    addOrientationListener: jest.fn((cb) => interfaceListeners.add(cb)),
    removeOrientationListener: jest.fn((cb) => interfaceListeners.delete(cb)),
    getDeviceOrientation: jest.fn((cb) => cb(device)),
    addDeviceOrientationListener: jest.fn((cb) => deviceListeners.add(cb)),
    removeDeviceOrientationListener: jest.fn((cb) => deviceListeners.delete(cb)),
    /** The viewer turns the phone. */
    __turnDevice(value) {
      device = value;
      deviceListeners.forEach((cb) => cb(value));
      if (!lockedToPortrait && upright.has(value)) show(value);
    },
    __listenerCount: () => deviceListeners.size + interfaceListeners.size,
  },
};
