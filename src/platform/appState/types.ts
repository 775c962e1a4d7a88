export type AppStateStatus = 'active' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground. */
export type AppState = {
  readonly currentState: AppStateStatus;
  /** Follows every change. Returns the unsubscribe. */
  addChangeListener(listener: AppStateListener): () => void;
};
