export type FontFaceSource = { family: string; url: string };

/** Loading of the app's packaged images and fonts before the first screen. */
export type AssetLoader = {
  /** Loads packaged images into the local cache; fails on the first image that does not load. */
  loadImages(urls: readonly string[]): Promise<void>;
  /** Prefetches remote images into the image cache. */
  prefetchImage(url: string): Promise<void>;
  /** Registers font faces under their family names, all in one call. */
  loadFonts(faces: readonly FontFaceSource[]): Promise<void>;
};
