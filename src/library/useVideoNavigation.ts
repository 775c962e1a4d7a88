import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { VIDEO_SCREEN, type RootStackParamList } from '../routes/routes';

export type UseVideoNavigation = {
  navigate(id: number | string, playlistUrl?: string): void;
};

/**
 * Opens the video screen for a learn node (a number) or a title (a text), optionally as part of a
 * playlist. A video screen already in the stack is gone back to and given the new video, so
 * opening videos one after another never piles up players.
 */
export function useVideoNavigation(): UseVideoNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const navigate = useCallback(
    (id: number | string, playlistUrl?: string) => {
      navigation.navigate({ name: VIDEO_SCREEN, params: { id, playlistUrl }, pop: true });
    },
    [navigation],
  );
  return useMemo(() => ({ navigate }), [navigate]);
}
