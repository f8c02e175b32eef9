/** As the orientation service names them: "PORTRAIT", "LANDSCAPE-LEFT", ... */
export type DeviceOrientation = string;

export interface OrientationService {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** Calls back once with the current orientation of the device, locked display or not. */
  getOrientation(callback: (orientation: DeviceOrientation) => void): void;
  /** Follows the device orientation. Returns the unsubscribe function. */
  subscribe(listener: (orientation: DeviceOrientation) => void): () => void;
}

/** The orientations a phone held upright can have; flat and unknown are none of them. */
export const isUpright = (value: unknown): value is DeviceOrientation =>
  value === 'PORTRAIT' ||
  value === 'PORTRAIT-UPSIDEDOWN' ||
  value === 'LANDSCAPE-LEFT' ||
  value === 'LANDSCAPE-RIGHT';

export const isLandscape = (value: DeviceOrientation | undefined): boolean =>
  value === 'LANDSCAPE-LEFT' || value === 'LANDSCAPE-RIGHT';
