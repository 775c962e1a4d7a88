import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Box, Flex, Pressable, RaisedButton } from '../../ui';

export type QuizControlButtonProps = {
  /** A colour token for the button's face. */
  color?: string;
  text: string;
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Stands at the left of the button (the XP counter). */
  children?: ReactNode;
  testID?: string;
};

/**
 * The main button of an item's bottom bar. While disabled the button takes no touches, so a
 * press reaches the surrounding target and reports its start and end (the bar uses them to
 * point at what is missing).
 */
export function QuizControlButton({ color = 'primary', text, onPress, onPressIn, onPressOut, disabled = false, children, testID }: QuizControlButtonProps) {
  const button = <RaisedButton bg={color} color="textInvert" text={text} disabled={disabled} onPress={onPress} testID={testID} />;
  return (
    <Flex alignItems="center">
      {children ? <Box mr={2}>{children}</Box> : null}
      <Box flex={1}>
        {disabled ? (
          <Pressable onPressIn={onPressIn} onPressOut={onPressOut} focusable={false}>
            <Box pointerEvents="none">{button}</Box>
          </Pressable>
        ) : (
          button
        )}
      </Box>
    </Flex>
  );
}
