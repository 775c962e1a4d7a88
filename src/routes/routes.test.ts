/*
 * Pins the runtime exports of the routes module to a fixed table, so a renamed, added or removed
 * route constant fails here.
 */
import { describe, expect, it } from 'vitest';
import * as routes from './routes';

describe('route names', () => {
  it('are the names the navigators register', () => {
    // The spread turns the module namespace into a plain object; the param-list types leave
    // nothing at run time to compare.
    expect({ ...routes }).toEqual({
      INDEX_SCREEN: 'IndexScreen',
      ROOT_SCREEN: 'Root',
      ACCOUNT_DRAWER_SCREEN: 'AccountDrawerNavigator',
      BOTTOM_TAB_SCREEN: 'BottomTabNavigator',
      BOTTOM_TAB_HOME_SCREEN: 'Home',
      TOPICS_SCREEN: 'Topics',
      SAVED_SCREEN: 'Saved',
      HOME_SCREEN: 'HomeScreen',
      LIBRARY_SCREEN: 'Library',
      LIBRARY_VIDEOS_SCREEN: 'LibraryVideosScreen',
      ANSWERS_SCREEN: 'Answers',
      VIDEO_SCREEN: 'VideoScreen',
      QUIZ_NAVIGATOR: 'QuizNavigator',
      SETTINGS_SCREEN: 'Settings',
    });
  });
});
