/*
 * Draws a pressable chevron that leaves navigation to its caller; onPress is called without
 * arguments, so the press event is not passed on.
 */
import { Flex, Icon, Pressable, glyphs } from '../../ui';

export type BackButtonProps = {
  onPress: () => void;
};

/** The header's back chevron. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <Pressable onPress={() => onPress()} testID="navigate-back-button" style={{ marginBottom: 10 }}>
      <Flex height="100%" px={3} alignItems="center" justifyContent="center">
        <Icon icon={glyphs.chevronLeft} size={24} color="text" />
      </Flex>
    </Pressable>
  );
}
