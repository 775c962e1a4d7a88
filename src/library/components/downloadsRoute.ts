/*
 * Builds and dispatches a nested navigate action: the outer route is the saved screen, and its
 * params name the downloads list as inner screen.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SAVED_SCREEN } from '../../routes/routes';

export const DOWNLOADS_SCREEN = 'DownloadsScreen';

/** The Saved tab at its list of downloads. */
export function openDownloads(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.navigate({ name: SAVED_SCREEN, params: { screen: DOWNLOADS_SCREEN } }));
}
