import { commonStrings } from '../../localization';
import { Flex, glyphs, Icon, Pressable } from '../../ui';

/** The header's back chevron on the quiz screens that leave the whole flow. */
export function QuizBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={() => onPress()} testID="navigate-back-button" role="button" aria-label={commonStrings.back} style={{ marginBottom: 10 }}>
      <Flex height="100%" px={3} alignItems="center" justifyContent="center">
        <Icon icon={glyphs.chevronLeft} size={24} color="text" />
      </Flex>
    </Pressable>
  );
}
