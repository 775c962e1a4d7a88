/*
 * Checks the linking configuration in both directions: a path parsed into nested navigation state,
 * and such a state written back as a path. Parsed states are flattened into route names plus the
 * deepest parameters, so a table row can be compared directly. The first table calls the library's
 * parser with the bare configuration, while the later link tables go through the configuration's
 * own parser, which cuts the query first. The address table builds its states by hand, because it
 * covers screens no link can open.
 */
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
    // Overwritten at each level, so a parent's parameters are dropped and only those of the
    // deepest route remain.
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
    ['learn/42', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'VideoScreen'], { id: 42 }],
    ['topics', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Topics'], undefined],
    ['saved', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Saved'], undefined],
    ['home', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Home'], undefined],
    ['no/such/place', ['IndexScreen', 'Root', 'AccountDrawerNavigator', 'NotFound'], undefined],
  ])('%s opens %j', (path, names, params) => {
    // The imported library parser runs here, not the configuration's override, so these rows test
    // the patterns and the id's conversion alone: `learn/42` must give the number 42, not the
    // text.
    const chain = chainOf(getStateFromPath(path, LinkingConfig.config) as AnyState);
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
  });

  const linked = (path: string) => chainOf(LinkingConfig.getStateFromPath?.(path, LinkingConfig.config) as AnyState);

  // The id pattern takes 1 to 15 digits and nothing else, so signs, exponents, fractions and
  // trailing segments fall to the `*` route. Fifteen nines still fit below 2^53 and convert
  // exactly; the sixteen nines in the last row do not.
  it.each(['learn/abc', 'learn/4a2', 'learn/-1', 'learn/1e3', 'learn/4.2', 'learn/', 'learn/42/extra', `learn/${'9'.repeat(16)}`])(
    '%s is not a video id and opens "NotFound"',
    (path) => {
      expect(linked(path).names.at(-1)).toBe('NotFound');
    },
  );

  // In the second row the query is cut first, leaving `/learn/0042`; `Number` then drops the
  // leading zeros and gives 42, and the 7 never competes with it.
  it.each([
    ['/learn/42?playlistUrl=x&path=y', 'VideoScreen', { id: 42 }],
    ['/learn/0042?id=7', 'VideoScreen', { id: 42 }],
    ['/topics?screen=Settings', 'Topics', undefined],
    ['/home?x=1', 'Home', undefined],
  ])('query members of %s never become route parameters', (path, name, params) => {
    const chain = linked(path);
    expect(chain.names.at(-1)).toBe(name);
    expect(chain.params).toEqual(params);
  });
});

describe('page addresses', () => {
  const state = (names: string[], params?: object) => {
    let inner: Record<string, unknown> | undefined;
    // Builds from the innermost name outwards. `inner` is still undefined only on the first pass,
    // so the parameters land on the last name in the list, and every later pass wraps what exists
    // as its child state.
    for (const name of [...names].reverse()) inner = { index: 0, routes: [{ name, ...(inner ? { state: inner } : {}), ...(params && !inner ? { params } : {}) }] };
    return inner as never;
  };

  // The address stops at the last configured screen. `Topics` is configured as a plain string with
  // no nested screens, so `LibraryVideosScreen` is cut off together with its `topic`. `Settings`
  // and `Login` have no entry, and the parents left above them have no path, which gives `/`.
  it.each([
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'VideoScreen'], { id: '42' }, '/learn/42'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Topics'], undefined, '/topics'],
    // A tab keeps its address while its own stack shows its first screen or one further in.
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Topics', 'Library'], undefined, '/topics'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Topics', 'LibraryVideosScreen'], { topic: 3 }, '/topics'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Saved', 'SavedScreen'], undefined, '/saved'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'BottomTabNavigator', 'Home', 'HomeScreen'], undefined, '/home'],
    // Parameters a link cannot carry stay out of the address.
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'VideoScreen'], { id: 42, playlistUrl: 'https://x/y.m3u8' }, '/learn/42'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'Settings'], undefined, '/'],
    [['IndexScreen', 'Login'], undefined, '/'],
    [['IndexScreen', 'Login', 'SignIn'], undefined, '/'],
    [['IndexScreen', 'Root', 'AccountDrawerNavigator', 'NotFound'], undefined, '/NotFound'],
  ])('%j with %j is written as %s', (names, params, path) => {
    expect(LinkingConfig.getPathFromState?.(state(names, params), LinkingConfig.config)).toBe(path);
  });
});
