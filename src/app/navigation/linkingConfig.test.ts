import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { LinkingConfig } from './linkingConfig';

type AnyState = PartialState<NavigationState> | undefined;

/** The chain of route names down the first route of each level, and the last params. */
function chainOf(state: AnyState): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  for (let level = state; level; ) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    level = route.state as AnyState;
  }
  return { names, params };
}

describe('deep links', () => {
  it('has the custom scheme first and the bare web origin second', () => {
    expect(LinkingConfig.prefixes).toEqual(['tavrine://', 'https://tavrine.com']);
  });

  it.each([
    ['learn/42', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'VideoScreen'], { id: '42' }],
    ['topics', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Topics'], undefined],
    ['saved', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Saved'], undefined],
    ['home', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Home'], undefined],
    ['no/such/place', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'NotFound'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const chain = chainOf(getStateFromPath(path, LinkingConfig.config) as AnyState);
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
  });
});

describe('page addresses', () => {
  const state = (names: string[], params?: object) => {
    let inner: Record<string, unknown> | undefined;
    for (const name of [...names].reverse()) inner = { index: 0, routes: [{ name, ...(inner ? { state: inner } : {}), ...(params && !inner ? { params } : {}) }] };
    return inner as never;
  };

  it.each([
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'VideoScreen'], { id: '42' }, '/learn/42'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Topics'], undefined, '/topics'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'Settings'], undefined, '/'],
    [['IndexScreen', 'Login'], undefined, '/'],
  ])('%j is written as %s', (names, params, path) => {
    expect(LinkingConfig.getPathFromState?.(state(names, params), LinkingConfig.config)).toBe(path);
  });
});
