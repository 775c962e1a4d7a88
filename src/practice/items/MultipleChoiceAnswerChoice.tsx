/*
 * Draws a choice as two sibling controls: the pick area, which reports presses to the parent, and
 * a chevron that opens the choice's own explanation. Selection and grading arrive as props, and
 * only the open flag is local. `choiceLook` reduces the three flags to an accent and a badge; the
 * accent then colours the border, the faint background and the badge circle.
 */
import { useState } from 'react';
import { resolveColor } from '../../theme';
import { Box, Flex, glyphs, H4, Icon, Pressable, transparentize, useColors } from '../../ui';
import { letterOf } from './choiceGrading';
import { itemGlyphs } from './itemGlyphs';
import { ItemHtml } from './ItemHtml';

export type MultipleChoiceAnswerChoiceProps = {
  text: string;
  /**
   * Zero-based position; it gives the letter and the test ids.
   */
  index: number;
  /**
   * When empty or left out, the chevron stays hidden and inactive.
   */
  explanation?: string;
  isSelected: boolean;
  isGraded: boolean;
  /**
   * Whether this choice is a right one, regardless of whether it was picked.
   */
  isCorrect: boolean;
  /** Names the chevron for a screen reader. */
  explanationLabel?: string;
  /** A pick; the chevron stays a control of its own beside the choice. */
  onPress?: () => void;
  /** "radio" for one answer, "checkbox" for several. */
  pickRole?: 'radio' | 'checkbox';
};

/**
 * A null accent means neutral: gray border and badge circle, no background tint.
 */
type Look = { accent: 'primary' | 'positive' | 'negative' | null; badge: 'letter' | 'check' | 'times' };

/**
 * The order of the checks matters. Before grading, only the selection shows, so correctness is not
 * given away. After grading, a right choice turns positive even if it was not picked, a picked
 * wrong one turns negative, and an unpicked wrong one stays neutral with its letter.
 */
export function choiceLook({ isGraded, isSelected, isCorrect }: Pick<MultipleChoiceAnswerChoiceProps, 'isGraded' | 'isSelected' | 'isCorrect'>): Look {
  if (!isGraded) return { accent: isSelected ? 'primary' : null, badge: 'letter' };
  if (isCorrect) return { accent: 'positive', badge: 'check' };
  return isSelected ? { accent: 'negative', badge: 'times' } : { accent: null, badge: 'letter' };
}

/** One lettered choice: marked once graded, with its own explanation behind the chevron. */
export function MultipleChoiceAnswerChoice({ text, index, explanation = '', isSelected, isGraded, isCorrect, explanationLabel, onPress, pickRole = 'radio' }: MultipleChoiceAnswerChoiceProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const { accent, badge } = choiceLook({ isGraded, isSelected, isCorrect });
  // Null is kept as null so that the `??` fallbacks in the styles choose the neutral grays.
  const accentColor = accent === null ? null : resolveColor(colors, accent);
  // Until this is true the chevron is transparent, takes no touches and is hidden from screen
  // readers, but it still occupies its space, so the text does not change width when the item is
  // graded.
  const canExpand = isGraded && explanation !== '';
  return (
    <Flex
      alignItems="flex-start"
      borderRadius={10}
      p={2}
      my={1}
      style={{ borderWidth: 1, borderColor: accentColor ?? colors.gray20, backgroundColor: accentColor === null ? undefined : transparentize(0.75, accentColor) }}
      testID={`choice-${index}`}
    >
      <Pressable
        style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-start' }}
        onPress={onPress}
        role={pickRole}
        aria-checked={isSelected}
        aria-disabled={isGraded || undefined}
        testID={`choice-press-${index}`}
      >
        <Box width={30} height={30} borderRadius={15} alignItems="center" justifyContent="center" mr={2} style={{ backgroundColor: accentColor ?? colors.gray10 }}>
          {badge === 'check' ? <Icon icon={glyphs.check} size={16} color="white" /> : null}
          {badge === 'times' ? <Icon icon={itemGlyphs.times} size={16} color="white" /> : null}
          {badge === 'letter' ? <H4 color={accent === null ? 'text' : 'textInvert'}>{letterOf(index)}</H4> : null}
        </Box>
        <Box flex={1}>
          <ItemHtml html={text} />
          {open && canExpand ? (
            <Box mt={1} testID={`choice-${index}-explanation`}>
              <ItemHtml html={explanation} />
            </Box>
          ) : null}
        </Box>
      </Pressable>
      <Box opacity={canExpand ? 0.5 : 0} pointerEvents={canExpand ? 'auto' : 'none'} aria-hidden={!canExpand || undefined}>
        <Pressable
          onPress={canExpand ? () => setOpen((was) => !was) : undefined}
          disabled={!canExpand}
          focusable={canExpand}
          accessibilityRole="button"
          accessibilityLabel={explanationLabel}
          aria-expanded={open}
          testID={`choice-${index}-expand`}
        >
          <Box width={30} height={30} alignItems="center" justifyContent="center">
            <Icon icon={open ? glyphs.chevronUp : glyphs.chevronDown} size={25} color="text" />
          </Box>
        </Pressable>
      </Box>
    </Flex>
  );
}
