import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { logError } from '../../analytics/errorLogging';
import { useSavedItemsContext } from '../../downloads';
import { useLoadingOverlayContext } from '../../ui';
import { isNotesType, navigateNotes, type NotesOptions } from '../notesNavigation';

export type UseNotes = { navigate(title: string, options?: NotesOptions): Promise<boolean> };

/** Opens the notes viewer of a title, from the saved copy when there is one; a failure is reported, not thrown. */
export function useNotes(): UseNotes {
  const navigation = useNavigation();
  const { modal } = useLoadingOverlayContext();
  const { savedItems } = useSavedItemsContext();
  const savedNotes = useMemo(() => savedItems.filter((item) => isNotesType(item.type)), [savedItems]);

  const navigate = useCallback(
    async (title: string, options: NotesOptions = {}) => {
      try {
        return await navigateNotes(title, {
          // A push, not a navigate: each opening stacks a viewer; a tab's stack hands it up to the root.
          navigator: { push: (route, params) => navigation.dispatch(StackActions.push(route, params)) },
          overlay: modal,
          savedNotes,
          options,
        });
      } catch (error) {
        void logError(error);
        return false;
      }
    },
    [navigation, modal, savedNotes],
  );
  return useMemo(() => ({ navigate }), [navigate]);
}
