/*
 * Loads images through detached image elements and fonts through the FontFace API.
 */
import type { AssetLoader } from './types';

function loadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Could not load the image ${url}`));
    // Set last, so both handlers are in place before loading starts.
    image.src = url;
  });
}

export function createWebAssetLoader(): AssetLoader {
  return {
    async loadImages(urls) {
      await Promise.all(urls.map(loadImage));
    },
    prefetchImage: loadImage,
    async loadFonts(faces) {
      const loaded = await Promise.all(
        faces.map((face) => new FontFace(face.family, `url(${JSON.stringify(face.url)})`).load()),
      );
      // Reached only when every face has loaded; one failure leaves all of them unregistered.
      for (const face of loaded) document.fonts.add(face);
    },
  };
}
