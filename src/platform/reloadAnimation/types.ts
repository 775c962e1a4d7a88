/** The iOS build's native animation shown while the app restarts. */
export type ReloadAnimation = {
  start(): void;
  stop(): void;
};
