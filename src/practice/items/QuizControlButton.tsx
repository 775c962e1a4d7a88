import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Box, Flex, Pressable, RaisedButton } from '../../ui';

export type QuizControlButtonProps = {
  /** Colour token of the button's face. */
  color?: string;
  text: string;
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** At the button's left: the XP counter. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The bar's main button. A disabled one takes no touches itself, so its surrounding target
 * hears the press (the bar points at the missing confidence with it).
 */
export function QuizControlButton({ color = 'primary', text, onPress, onPressIn, onPressOut, disabled = false, children, testID }: QuizControlButtonProps) {
  return (
    <Flex alignItems="center">
      {children}
      <Pressable style={{ flex: 1 }} onPressIn={disabled ? onPressIn : undefined} onPressOut={disabled ? onPressOut : undefined} focusable={false}>
        <Box pointerEvents={disabled ? 'none' : 'auto'}>
          <RaisedButton bg={color} color="textInvert" text={text} disabled={disabled} onPress={onPress} testID={testID} />
        </Box>
      </Pressable>
    </Flex>
  );
}
