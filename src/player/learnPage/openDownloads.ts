import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BOTTOM_TAB_SCREEN, SAVED_SCREEN } from '../../routes/routes';

export const DOWNLOADS_SCREEN = 'DownloadsScreen';

/**
 * The Saved tab at its downloads, from a screen of the root stack: the tabs are one of its
 * screens, so the way goes through them.
 */
export function openDownloads(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.navigate({ name: BOTTOM_TAB_SCREEN, params: { screen: SAVED_SCREEN, params: { screen: DOWNLOADS_SCREEN } } }));
}
