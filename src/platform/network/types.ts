/** One report of the reachability monitor; an absent or null flag means unknown. */
export type NetworkReport = {
  isConnected?: boolean | null;
};

export type NetworkListener = (report: NetworkReport) => void;

export type NetworkMonitor = {
  /** The current state, once. */
  fetch(): Promise<NetworkReport>;
  /** Follows every change; the listener is also called soon with the current state. Returns the unsubscribe. */
  addEventListener(listener: NetworkListener): () => void;
};
