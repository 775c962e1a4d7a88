import { useEffect, useState } from 'react';
import { MEDIA_DIRECTORY } from '../net/config';
import { mediaServer } from '../platform/mediaServer';

/**
 * The address a downloaded picture loads from: a media-folder file through the on-device server,
 * anything else unchanged; "" until the server has started, or for no picture.
 */
export function useMediaAddress(picture: string | null | undefined): string {
  const wanted = picture ?? '';
  const local = wanted.startsWith(MEDIA_DIRECTORY) && !wanted.includes('..');
  const [served, setServed] = useState<{ picture: string; address: string } | null>(null);
  useEffect(() => {
    if (!local) return undefined;
    let alive = true;
    const path = wanted.slice(MEDIA_DIRECTORY.length).split('/').map(encodeURIComponent).join('/');
    mediaServer
      .start()
      .then((base) => {
        if (alive) setServed({ picture: wanted, address: `${base}/${path}` });
      })
      .catch((error: unknown) => console.warn('Could not show a downloaded picture:', error));
    return () => {
      alive = false;
    };
  }, [local, wanted]);
  if (!local) return wanted;
  return served?.picture === wanted ? served.address : '';
}
