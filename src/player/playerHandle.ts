/** The handle of the platform player that the controls around it drive. */
export type PlayerHandle = {
  play(): Promise<void> | void;
  pause(): Promise<void> | void;
};

/** A React ref to the handle, empty until the player has mounted. */
export type PlayerHandleRef = { readonly current: PlayerHandle | null };
