const listeners = new Set();
module.exports = {
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    unlockAllOrientations: jest.fn(),
    getOrientation: jest.fn((cb) => cb('PORTRAIT')),
    addOrientationListener: jest.fn((cb) => listeners.add(cb)),
    removeOrientationListener: jest.fn((cb) => listeners.delete(cb)),
    __emit: (o) => listeners.forEach((cb) => cb(o)),
  },
};
