/*
 * Records the images and fonts asked for instead of loading them, and fails on request.
 */
import type { AssetLoader, FontFaceSource } from './types';

export type MemoryAssetLoader = AssetLoader & {
  readonly images: string[];
  readonly fonts: FontFaceSource[];
  /** Images whose loading fails. */
  failingImages: Set<string>;
  failFonts: boolean;
  reset(): void;
};

export function createMemoryAssetLoader(): MemoryAssetLoader {
  const loader: MemoryAssetLoader = {
    images: [],
    fonts: [],
    failingImages: new Set(),
    failFonts: false,
    async loadImages(urls) {
      // Every url is tried even when one fails: with "b" failing, loading ["b", "a"] rejects but
      // still records "a".
      await Promise.all(
        urls.map(async (url) => {
          if (loader.failingImages.has(url)) throw new Error(`Could not load the image ${url}`);
          loader.images.push(url);
        }),
      );
    },
    async prefetchImage(url) {
      // Shares the list with `loadImages` but does not consult `failingImages`.
      loader.images.push(url);
    },
    async loadFonts(faces) {
      if (loader.failFonts) throw new Error('Could not load the fonts');
      loader.fonts.push(...faces);
    },
    reset() {
      loader.images.length = 0;
      loader.fonts.length = 0;
      // Replaces the set, so a reference taken before the reset no longer has any effect.
      loader.failingImages = new Set();
      loader.failFonts = false;
    },
  };
  return loader;
}
