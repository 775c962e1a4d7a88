import type { AppRestart } from './types';

export function createWebRestart(location: Location = window.location): AppRestart {
  return {
    restart() {
      location.reload();
    },
  };
}
