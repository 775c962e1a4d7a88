import type { LinkingOptions } from '@react-navigation/native';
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
} from '../routes';
import { settings } from '../settings';

export const LinkingConfig: LinkingOptions<IndexStackParamList> = {
  prefixes: ['tavrine://', settings.webOrigin].filter((prefix) => prefix !== ''),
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
