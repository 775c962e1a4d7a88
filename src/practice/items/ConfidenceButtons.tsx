import { commonStrings } from '../../localization';
import { Box, Flex, OutlineButton } from '../../ui';
import { CONFIDENCE_MAP, CONFIDENCES } from '../questionService';
import type { Confidence } from '../quizTypes';

export type ConfidenceButtonProps = { isSelected: boolean; onPress: () => void; text: string; testID?: string };

/** One rating; pressing the chosen one chooses it again, there is no way back to none. */
export function ConfidenceButton({ isSelected, onPress, text, testID }: ConfidenceButtonProps) {
  // `text` rather than a light grey for the others, so their labels keep AA contrast.
  return (
    <OutlineButton
      text={text}
      color={isSelected ? 'primaryText' : 'text'}
      onPress={onPress}
      testID={testID}
      pressableProps={{ role: 'radio', 'aria-checked': isSelected }}
    />
  );
}

export type ConfidenceButtonsProps = { onSelect: (value: Confidence) => void; selectedConfidence: Confidence | undefined };

export function ConfidenceButtons({ onSelect, selectedConfidence }: ConfidenceButtonsProps) {
  return (
    <Flex role="radiogroup" aria-label={commonStrings.confidence} testID="confidence-buttons">
      {CONFIDENCES.map((value) => (
        <Box key={value} flex={1} mx={1}>
          <ConfidenceButton isSelected={selectedConfidence === value} onPress={() => onSelect(value)} text={CONFIDENCE_MAP[value]} testID={`confidence-${value}`} />
        </Box>
      ))}
    </Flex>
  );
}
