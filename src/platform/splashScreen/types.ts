/** The holdable splash screen shown while the app starts. */
export type SplashScreen = {
  /** Keeps the splash screen up until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
