import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { isRecord } from '../net/serviceAnswer';
import { capitalize } from '../localization/format';
import { keyValueStore } from '../platform/keyValueStore';
import { useVideoNavigation } from '../library';
import { estimatedMinutes, QUIZ_START_SCREEN, useQuizStart, type QuizStartParams } from '../practice';
import { QUIZ_NAVIGATOR, VIDEO_SCREEN } from '../routes/routes';
import { INITIAL_QUIZ_KEY, INITIAL_VIDEO_KEY, isPushQuizType, launchIdOf as launchId, type PendingQuizLaunch } from './pushNotifications';

export type LaunchNavigation = {
  navigate(id: number): void | Promise<void>;
  navigateQuizStart(params: QuizStartParams): void | Promise<void>;
};

// The target is performed once: its key goes even when the removal is not waited for.
function removeKey(key: string): void {
  keyValueStore.removeItem(key).catch((error: unknown) => {
    console.warn(`Could not remove the stored launch target "${key}":`, error);
  });
}

/** The stored record, or a reason why it cannot be used. */
function parsePendingQuiz(text: string): PendingQuizLaunch | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'it is not valid JSON';
  }
  if (!isRecord(value) || typeof value.type !== 'string' || value.type === '' || !Array.isArray(value.nodeIDs)) {
    return 'it has no quiz type and node id list';
  }
  if (!isPushQuizType(value.type)) return `its quiz type ${JSON.stringify(value.type)} is not one a notification starts`;
  const nodeIDs = value.nodeIDs as unknown[];
  if (!nodeIDs.every((id) => typeof id === 'string' || typeof id === 'number')) return 'its node ids are not all positive whole numbers';
  return { type: value.type, nodeIDs: nodeIDs as Array<string | number> };
}

/** The quiz start of a stored launch, or null when one of its node ids is not an id. */
export function quizStartParams(launch: PendingQuizLaunch): QuizStartParams | null {
  const ids = launch.nodeIDs.map(launchId);
  const nodeIDs = ids.filter((id): id is number => id !== null);
  if (nodeIDs.length === 0 || nodeIDs.length !== ids.length) return null;
  return {
    nodeIDs,
    quizType: launch.type,
    title: `${capitalize(launch.type)}s`,
    time: estimatedMinutes(nodeIDs.length, launch.type),
    quizId: `push-${nodeIDs.join('')}`,
  };
}

/**
 * Performs the launch target a notification stored, at most one: a video first; a quiz
 * stored beside it waits for a later call. With neither stored it does nothing.
 */
export async function performStoredLaunch({ navigate, navigateQuizStart }: LaunchNavigation): Promise<void> {
  const videoId = await keyValueStore.getItem(INITIAL_VIDEO_KEY);
  if (videoId !== null) {
    removeKey(INITIAL_VIDEO_KEY);
    const id = launchId(videoId);
    if (id === null) {
      console.warn(`Ignoring a stored video launch whose id is not a positive whole number: ${JSON.stringify(videoId)}`);
      return;
    }
    await navigate(id);
    return;
  }

  const quizText = await keyValueStore.getItem(INITIAL_QUIZ_KEY);
  if (quizText === null) return;
  removeKey(INITIAL_QUIZ_KEY);
  const launch = parsePendingQuiz(quizText);
  const params = typeof launch === 'string' ? null : quizStartParams(launch);
  if (!params) {
    const reason = typeof launch === 'string' ? launch : 'its node ids are not all positive whole numbers';
    console.warn(`Ignoring the stored quiz launch under "${INITIAL_QUIZ_KEY}": ${reason}.`);
    return;
  }
  await navigateQuizStart(params);
}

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
    if (host === undefined) return performStoredLaunch({ navigate: video.navigate, navigateQuizStart });
    // The video and quiz navigation's own routes, reached through the screen that holds their stack.
    return performStoredLaunch({
      navigate: (id) => navigation.navigate(host, { screen: VIDEO_SCREEN, params: { id, playlistUrl: undefined }, pop: true }),
      navigateQuizStart: (params) => navigation.navigate(host, { screen: QUIZ_NAVIGATOR, params: { screen: QUIZ_START_SCREEN, params } }),
    });
  }, [navigation, video.navigate, navigateQuizStart]);
  return useMemo(() => ({ handlePush }), [handlePush]);
}
