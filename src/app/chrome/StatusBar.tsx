import { useEffect } from 'react';
import { statusBar, type StatusBarStyle } from '../../platform/statusBar';
import { useOrientation } from '../../player';
import { useSchemeContext } from '../../theme';

/** Content that contrasts with the scheme's background; any other scheme keeps the platform's default. */
export function statusBarStyleFor(scheme: string | null | undefined): StatusBarStyle {
  if (scheme === 'light') return 'dark-content';
  if (scheme === 'dark') return 'light-content';
  return 'default';
}

/** Hidden in landscape; its content contrasts with the colour scheme. */
export function StatusBar() {
  const { isLandscape } = useOrientation();
  const { scheme } = useSchemeContext();
  useEffect(() => {
    statusBar.setHidden(isLandscape);
  }, [isLandscape]);
  useEffect(() => {
    statusBar.setBarStyle(statusBarStyleFor(scheme));
  }, [scheme]);
  return null;
}
