import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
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

type AnyState = NavigationState | PartialState<NavigationState>;
type ScreenConfig = string | { path?: string; screens?: ScreenConfigs };
type ScreenConfigs = Record<string, ScreenConfig | undefined>;

/** The route parameters a path pattern names (`learn/:id(\\d+)` names `id`). */
function patternParams(pattern: string | undefined): string[] {
  return [...(pattern ?? '').matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1] ?? '');
}

/**
 * The focused chain of `state`, cut where a screen has no address of its own, with only the
 * parameters its address carries. A tab's inner stack or an unaddressed root-stack screen thus
 * keeps the address of the nearest screen that has one (or the app's root).
 */
export function addressedState(state: AnyState, screens: ScreenConfigs | undefined): PartialState<NavigationState> | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const config = route ? screens?.[route.name] : undefined;
  if (!route || config === undefined) return undefined;
  const pattern = typeof config === 'string' ? config : config.path;
  const nested = typeof config === 'string' ? undefined : config.screens;
  const params = route.params as Record<string, unknown> | undefined;
  const kept = Object.fromEntries(patternParams(pattern).flatMap((name) => (params && name in params ? [[name, params[name]]] : [])));
  const inner = route.state ? addressedState(route.state as AnyState, nested) : undefined;
  return {
    routes: [
      {
        name: route.name,
        ...(Object.keys(kept).length > 0 ? { params: kept } : {}),
        ...(inner ? { state: inner } : {}),
      },
    ],
  } as PartialState<NavigationState>;
}

export const LinkingConfig: LinkingOptions<IndexStackParamList> = {
  prefixes: ['tavrine://', settings.webOrigin].filter((prefix) => prefix !== ''),
  // Query members never become route parameters: a link names a screen and its id, nothing else.
  getStateFromPath(path, options) {
    return getStateFromPath(path.replace(/[?#].*$/, ''), options);
  },
  getPathFromState(state, options) {
    const addressed = addressedState(state as AnyState, options?.screens as ScreenConfigs | undefined);
    return addressed ? getPathFromState(addressed, options) : '/';
  },
  config: {
    screens: {
      [INDEX_SCREEN]: {
        screens: {
          [ROOT_SCREEN]: {
            screens: {
              [ACCOUNT_DRAWER_SCREEN]: {
                screens: {
                  // Digits only, and few enough to be an exact number: any other id falls through to
                  // "NotFound". Ids are numbers inside the app, so the link's text becomes one here.
                  [VIDEO_SCREEN]: { path: 'learn/:id(\\d{1,15})', parse: { id: Number } },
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
