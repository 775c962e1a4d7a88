import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { BOTTOM_TAB_HOME_SCREEN, BOTTOM_TAB_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../../routes/routes';

/** Where the player's controls lead: back, to the next video, to the notes of this one. */
export type PlayerNavigation = {
  goBack(): void;
  openVideo(id: number | string): void;
  openNotes(name: string, learnNodeID: number | string | undefined): void;
};

/** Set by a page without the app's navigators (the player's check page) to take the player's moves itself. */
export const PlayerNavigationContext = createContext<PlayerNavigation | null>(null);

const NOWHERE: PlayerNavigation = { goBack() {}, openVideo() {}, openNotes() {} };

/** The player's moves through the app's navigation, or the page's own when it sets them. */
export function usePlayerNavigation(): PlayerNavigation {
  const own = useContext(PlayerNavigationContext);
  const navigation = useContext(NavigationContext) as NavigationProp<RootStackParamList> | undefined;
  return useMemo(() => {
    if (own) return own;
    if (!navigation) return NOWHERE;
    return {
      goBack() {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate(BOTTOM_TAB_SCREEN, { screen: BOTTOM_TAB_HOME_SCREEN });
      },
      openVideo(id) {
        navigation.navigate({ name: VIDEO_SCREEN, params: { id }, pop: true });
      },
      openNotes(_name, learnNodeID) {
        if (learnNodeID !== undefined && learnNodeID !== '') navigation.navigate('NotesScreen', { learnNodeID });
      },
    };
  }, [own, navigation]);
}

/** Runs `onBlur` when the screen holding the player loses the focus; nothing outside a navigator. */
export function useScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBlur);
  useEffect(() => {
    handler.current = onBlur;
  });
  useEffect(() => navigation?.addListener('blur', () => handler.current()), [navigation]);
}
