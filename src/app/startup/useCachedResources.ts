import { useEffect, useState } from 'react';
import { assetLoader } from '../../platform/assets';
import { useErrorLogging } from '../../analytics/errorLogging';
import { markStartup } from '../../shared-utils';
import { fontFaces } from './fonts';
import { startupImages } from './startupImages';

/**
 * Loads the start-up images, then the fonts. Whatever happens, the app goes on:
 * a failure is reported once and the flag still turns true.
 */
export function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);
  const { logError } = useErrorLogging();

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        const packaged = startupImages.filter((image) => !/^https?:/.test(image));
        const remote = startupImages.filter((image) => /^https?:/.test(image));
        await Promise.all([assetLoader.loadImages(packaged), ...remote.map((url) => assetLoader.prefetchImage(url))]);
        markStartup('images');
        await assetLoader.loadFonts(fontFaces);
        markStartup('fonts');
      } catch (error) {
        console.warn(error);
        void logError(error);
      } finally {
        if (active) setLoaded(true);
      }
    })();
    return () => {
      active = false;
    };
  }, [logError]);

  return loaded;
}
