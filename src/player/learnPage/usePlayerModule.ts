import { useEffect, useState } from 'react';

export type PlayerModule = typeof import('../mediaPlayer');

let loaded: PlayerModule | null = null;

/**
 * The player's own chunk (hls.js comes with it), fetched when a video page first shows rather
 * than with the app's first screens; null until it is there.
 */
export function usePlayerModule(): { module: PlayerModule | null; failed: boolean; retry(): void } {
  const [module, setModule] = useState<PlayerModule | null>(loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    import('../mediaPlayer').then(
      (player) => {
        loaded = player;
        if (live) setModule(player);
      },
      (error: unknown) => {
        console.warn('Could not load the player:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return {
    module,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
