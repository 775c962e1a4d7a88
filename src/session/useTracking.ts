import { useCallback } from 'react';
import { track } from '../analytics/tracking';
import { useUserContext } from './UserProvider';

/**
 * `track` for components: it sends only while a user was signed in when the
 * component last rendered.
 */
export function useTracking(): typeof track {
  const { user } = useUserContext();
  const signedIn = user !== null;
  return useCallback<typeof track>(
    async (event, properties, systems) => {
      if (!signedIn) return;
      await track(event, properties, systems);
    },
    [signedIn],
  );
}
