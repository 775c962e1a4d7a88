import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useVideoNavigation } from '../library';
import { QUIZ_START_SCREEN, useQuizStart } from '../practice';
import { QUIZ_NAVIGATOR, VIDEO_SCREEN } from '../routes/routes';
import type { LaunchNavigation } from './pushNotifications';

// Performing a launch is code for a start from a notification only: it loads when one is handled.
export { performStoredLaunch, quizStartParams, type LaunchNavigation } from './pushNotifications';

const performLaunch = (navigation: LaunchNavigation) => import('./pushNotifications').then((push) => push.performStoredLaunch(navigation));

export type UsePushNotificationHandler = { handlePush(): Promise<void> };

/**
 * The screen whose own stack holds the video and quiz routes when the caller sits above it: the
 * root navigator runs this from the drawer's screen that draws that stack, where its navigation is
 * the drawer's and a plain navigate or push would find neither route.
 */
function hostScreenOf(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  if (!state || state.routeNames.includes(VIDEO_SCREEN)) return undefined;
  return state.routes[state.index]?.name;
}

/** Opens what the notification that launched or opened the app points to. */
export function usePushNotificationHandler(): UsePushNotificationHandler {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const video = useVideoNavigation();
  const navigateQuizStart = useQuizStart();
  const handlePush = useCallback(() => {
    const host = hostScreenOf(navigation);
    if (host === undefined) return performLaunch({ navigate: video.navigate, navigateQuizStart });
    // The video and quiz navigation's own routes, reached through the screen that holds their stack.
    return performLaunch({
      navigate: (id) => navigation.navigate(host, { screen: VIDEO_SCREEN, params: { id, playlistUrl: undefined }, pop: true }),
      navigateQuizStart: (params) => navigation.navigate(host, { screen: QUIZ_NAVIGATOR, params: { screen: QUIZ_START_SCREEN, params } }),
    });
  }, [navigation, video.navigate, navigateQuizStart]);
  return useMemo(() => ({ handlePush }), [handlePush]);
}
