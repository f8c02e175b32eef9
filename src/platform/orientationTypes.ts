/** As the orientation service names them: "PORTRAIT", "LANDSCAPE-LEFT", ... */
export type DeviceOrientation = string;

export interface OrientationService {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** Calls back once with the current orientation. */
  getOrientation(callback: (orientation: DeviceOrientation) => void): void;
  /** Returns the unsubscribe function. */
  subscribe(listener: (orientation: DeviceOrientation) => void): () => void;
}

export const isLandscape = (value: DeviceOrientation | undefined): boolean =>
  value === 'LANDSCAPE-LEFT' || value === 'LANDSCAPE-RIGHT';
