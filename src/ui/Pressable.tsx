import { useState, type Ref } from 'react';
import {
  Pressable as PlatformPressable,
  type GestureResponderEvent,
  type PressableProps as PlatformProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { getTestIds } from './testIds';

export type PressableProps = Omit<PlatformProps, 'testID'> & {
  /** The opacity while pressed; without it there is no visible feedback. */
  opacity?: number;
  testID?: string;
  ref?: Ref<View>;
};

/** The app's press target with opacity feedback. A caller style with its own opacity wins. */
export function Pressable({ opacity, style, testID, onPressIn, onPressOut, ...props }: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };
  const styleOf = (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    { opacity: pressed && opacity !== undefined ? opacity : 1 },
    typeof style === 'function' ? style(state) : style,
  ];
  return (
    <PlatformPressable
      {...props}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={styleOf}
      {...getTestIds(testID)}
    />
  );
}
