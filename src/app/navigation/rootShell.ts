import { lazyScreen } from './lazyScreen';

// The signed-in shell (drawer, root stack, tabs) is a chunk of its own: a new user's first screen
// is the sign-in, which needs none of it. It lives apart from the screens' list, which the root
// stack itself uses.
export const RootShell = lazyScreen(() => import('./AccountDrawerNavigator'), 'AccountDrawerNavigator');
