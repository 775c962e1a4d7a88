import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route at the deepest level: the screen itself, never a navigator around it. */
export function deepestRouteName(state: AnyState): string | undefined {
  let name: string | undefined;
  for (let level = state; level && level.routes.length > 0; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    name = route.name;
    level = route.state as AnyState;
  }
  return name;
}
