import { useCallback, useEffect, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';

/**
 * A device setting with a default: empty until read; a missing key gets the default stored.
 * A change reaches the store on the pass after it.
 */
export function useUserSetting(key: string, defaultValue: string): { setting: string; setSetting(value: string): void } {
  const [setting, setSettingState] = useState('');
  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await keyValueStore.getItem(key);
      if (!live) return;
      if (stored === null) {
        await keyValueStore.setItem(key, defaultValue);
        if (live) setSettingState(defaultValue);
      } else if (setting === '') {
        setSettingState(stored);
      } else if (stored !== setting) {
        await keyValueStore.setItem(key, setting);
      }
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [defaultValue, key, setting]);
  const setSetting = useCallback((value: string) => setSettingState(value), []);
  return { setting, setSetting };
}
