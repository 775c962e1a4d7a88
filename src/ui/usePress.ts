import { useCallback, useState } from 'react';

export type PressState = {
  isPressed: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
};

/** A pressed flag for widgets that draw their own feedback. */
export function usePress(): PressState {
  const [isPressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  return { isPressed, onPressIn, onPressOut };
}
