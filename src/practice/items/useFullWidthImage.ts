import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

export type NaturalSize = { width: number; height: number };
export type FullWidthImage = { width: number | '100%'; height: number; natural: NaturalSize | null };

const UNKNOWN_HEIGHT = 300;

/** The natural size of a picture, null until read or when it cannot be read (read again for a new address). */
export function useNaturalSize(uri: string | null | undefined): NaturalSize | null {
  const [size, setSize] = useState<{ uri: string; size: NaturalSize } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive && width > 0 && height > 0) setSize({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return size !== null && size.uri === uri ? size.size : null;
}

/** The size at which a picture spans the window: 300 high and "100%" wide until its size is known. */
export function useFullWidthImage(uri: string | null | undefined): FullWidthImage {
  const { width: windowWidth } = useWindowDimensions();
  const natural = useNaturalSize(uri);
  if (natural === null) return { width: '100%', height: UNKNOWN_HEIGHT, natural };
  return { width: windowWidth, height: (windowWidth * natural.height) / natural.width, natural };
}
