export type PlayerKeyAction = 'playPause' | 'seekBack' | 'seekForward' | 'fullscreen' | 'captions';

export type PlayerKey = { key: string; ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };

const ACTIONS: Readonly<Record<string, PlayerKeyAction>> = {
  ' ': 'playPause',
  Spacebar: 'playPause',
  k: 'playPause',
  ArrowLeft: 'seekBack',
  ArrowRight: 'seekForward',
  f: 'fullscreen',
  c: 'captions',
};

/** The player's action for a key press; none with a modifier, which belongs to the browser. */
export function playerKeyAction({ key, ctrlKey, metaKey, altKey }: PlayerKey): PlayerKeyAction | null {
  if (ctrlKey || metaKey || altKey) return null;
  return ACTIONS[key.length === 1 ? key.toLowerCase() : key] ?? null;
}
