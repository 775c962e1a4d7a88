import type { Playlist } from '../downloads/playlistService';

/** An own, ordinary, empty playlist named after its url, with the given members over it. */
export const playlistFixture = (url: string, extra: Partial<Playlist> = {}): Playlist => ({
  url,
  title: url,
  list: [],
  progress: 0,
  special: 0,
  userID: 7,
  userOwned: true,
  ...extra,
});
