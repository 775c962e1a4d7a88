export type UrlEvent = { url: string };

/** Links: the one that launched the app, later ones, and opening links elsewhere. */
export type Linking = {
  getInitialURL(): Promise<string | null>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Follows links that reach the running app; returns the unsubscribe. */
  addUrlListener(listener: (event: UrlEvent) => void): () => void;
};
