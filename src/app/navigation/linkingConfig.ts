import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { deepestRouteName } from './breadcrumbs';
import {
  ACCOUNT_DRAWER_SCREEN,
  BOTTOM_TAB_HOME_SCREEN,
  BOTTOM_TAB_SCREEN,
  INDEX_SCREEN,
  ROOT_SCREEN,
  SAVED_SCREEN,
  TOPICS_SCREEN,
  VIDEO_SCREEN,
  type IndexStackParamList,
} from '../../routes/routes';
import { settings } from '../../net/settings';

export const LinkingConfig: LinkingOptions<IndexStackParamList> = {
  prefixes: ['tavrine://', settings.webOrigin].filter((prefix) => prefix !== ''),
  // Screens without an address of their own keep the page at the app's root, so a reload of
  // the page never lands on "NotFound" through the catch-all below.
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    const target = deepestRouteName(getStateFromPath(path, options) as never);
    return target === 'NotFound' && deepestRouteName(state as never) !== 'NotFound' ? '/' : path;
  },
  config: {
    screens: {
      [INDEX_SCREEN]: {
        screens: {
          [ROOT_SCREEN]: {
            screens: {
              [ACCOUNT_DRAWER_SCREEN]: {
                screens: {
                  [VIDEO_SCREEN]: { path: 'learn/:id', parse: { id: (id: string) => id } },
                  // Any other link lands on the root stack's fallback, whose link leads to the tabs.
                  NotFound: '*',
                  [BOTTOM_TAB_SCREEN]: {
                    screens: {
                      [TOPICS_SCREEN]: 'topics',
                      [SAVED_SCREEN]: 'saved',
                      [BOTTOM_TAB_HOME_SCREEN]: 'home',
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};
