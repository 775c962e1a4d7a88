import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { VIDEO_SCREEN, type RootStackParamList } from '../routes/routes';

export type UseVideoNavigation = {
  navigate(id: number | string, playlistUrl?: string): void;
};

/**
 * Opens the video screen for a learn node, optionally as part of a playlist. Made ahead of
 * the library screens for the push handling; the library's rows and home take it over.
 */
export function useVideoNavigation(): UseVideoNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const navigate = useCallback(
    (id: number | string, playlistUrl?: string) => {
      navigation.navigate(VIDEO_SCREEN, { id, playlistUrl });
    },
    [navigation],
  );
  return useMemo(() => ({ navigate }), [navigate]);
}
