import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

/** The natural size of a picture, {0, 0} until known; a failed query keeps the last one. */
export function useNaturalSize(uri: string): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!uri) return undefined;
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive) setSize({ width, height });
      },
      (error: unknown) => console.warn('Could not read the picture size:', error),
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return size;
}

/** The size of a picture across the whole window: 300 high until its own size is known. */
export function useFullWidthImage(uri: string): { width: number | '100%'; height: number } {
  const natural = useNaturalSize(uri);
  const { width } = useWindowDimensions();
  if (natural.width > 0 && natural.height > 0) return { width, height: (width * natural.height) / natural.width };
  return { height: 300, width: '100%' };
}
