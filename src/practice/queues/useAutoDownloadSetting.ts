import { useEffect, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';
import { isAutoDownloadOn } from './autoDownload';

/**
 * An auto-download setting read once when the caller mounts: off until read, then fixed, so a
 * change on the settings screen counts from the next start. An unreadable store counts as on.
 */
export function useAutoDownloadSetting(key: string): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(key)
      .then((stored) => live && setOn(isAutoDownloadOn(stored)))
      .catch(() => live && setOn(true));
    return () => {
      live = false;
    };
  }, [key]);
  return on;
}
