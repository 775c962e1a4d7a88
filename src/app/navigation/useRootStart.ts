import { useEffect, useRef } from 'react';
import { usePushNotificationContext } from '../../account';
import { usePushNotificationHandler } from '../../account';
import { useSavedItemsContext } from '../../downloads';
import { useRecentItemsContext } from '../../library';
import { useNetworkState } from '../../net/useNetworkState';
import { useUserContext } from '../../session';

/**
 * What the root stack does when the main screens mount: load the saved and recent
 * items, and perform a pending notification once a user and the network state are known.
 */
export function useRootStart(): void {
  const { getSavedItems } = useSavedItemsContext();
  const { getRecentItems } = useRecentItemsContext();
  const { user } = useUserContext();
  const { notification, resetNotification } = usePushNotificationContext();
  const { handlePush } = usePushNotificationHandler();
  const { isConnected } = useNetworkState();
  const handling = useRef(false);

  useEffect(() => {
    getSavedItems().catch((error: unknown) => console.warn('Could not load the saved items:', error));
    getRecentItems().catch((error: unknown) => console.warn('Could not load the recent items:', error));
    // Once per mount of the main screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userID = user?.userID;
  useEffect(() => {
    if (!userID || notification === null || isConnected === null || handling.current) return;
    handling.current = true;
    handlePush()
      .then(() => resetNotification())
      // A failed launch stays pending and is tried at the next change.
      .catch((error: unknown) => console.warn('Could not open the notification:', error))
      .finally(() => {
        handling.current = false;
      });
  }, [userID, notification, isConnected, handlePush, resetNotification]);
}
