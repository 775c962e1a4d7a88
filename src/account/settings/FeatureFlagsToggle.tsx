/*
 * Reads the stored toggles after mounting and shows a flag as off until its value is known to be
 * true. A toggle moves the switch first and writes to the store afterwards; if the write fails,
 * that is logged and the switch keeps its new position.
 */
import { useEffect, useState } from 'react';
import { Box, ToggleRow } from '../../ui';
import { FEATURE_FLAGS, readFlagToggles, storeFlagOverride, type MobileFeatureFlag } from './featureFlags';

/** One toggle per feature flag; a toggle stores its override on the device. */
export function FeatureFlagsToggle() {
  const [flags, setFlags] = useState<Partial<Record<MobileFeatureFlag, boolean>>>({});
  useEffect(() => {
    // Turned false on unmount, so a read that finishes later changes nothing.
    let current = true;
    void readFlagToggles().then((stored) => {
      if (current) setFlags(stored);
    });
    return () => {
      current = false;
    };
  }, []);
  const toggle = (flag: MobileFeatureFlag) => {
    // A flag without a stored value is undefined, so its first toggle gives true.
    const next = !flags[flag];
    setFlags((now) => ({ ...now, [flag]: next }));
    void storeFlagOverride(flag, next).catch((error: unknown) => console.warn('Could not store a feature flag override:', error));
  };
  return (
    <>
      {FEATURE_FLAGS.map((flag) => (
        <Box key={flag} mb={2}>
          <ToggleRow testID={`feature-flag-${flag}`} text={flag} value={flags[flag] === true} handleToggle={() => toggle(flag)} />
        </Box>
      ))}
    </>
  );
}
