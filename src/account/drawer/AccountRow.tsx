import { Flex, H3, Icon, Pressable, type Glyph } from '../../ui';

export type AccountRowProps = { icon: Glyph; text: string; onPress?: () => void };

/** A drawer row, right-aligned; its test id follows the shown text, so it changes with the language. */
export function AccountRow({ icon, text, onPress }: AccountRowProps) {
  return (
    <Pressable opacity={0.5} onPress={onPress} testID={`content-row-${text}`} accessibilityRole="button" aria-label={text}>
      <Flex justifyContent="flex-end" alignItems="center" py={2}>
        <H3 mr={2}>{text}</H3>
        <Icon icon={icon} size={20} />
      </Flex>
    </Pressable>
  );
}
