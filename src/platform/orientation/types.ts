export type OrientationValue =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

/** The orientation service: the interface's orientation, the device's, and locks. */
export type OrientationService = {
  getOrientation(): Promise<OrientationValue>;
  getAutoRotateState(): Promise<boolean>;
  lockToPortrait(): void;
  lockToLandscape(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
  /** Follows the device's physical orientation; returns the unsubscribe. */
  addDeviceOrientationListener(listener: (orientation: OrientationValue) => void): () => void;
  removeAllListeners(): void;
};
