/*
 * Draws a badge when a row's tags call for it, and makes that badge a button only if the caller
 * passes a press handler.
 */
import { label } from '../../localization';
import { Label, Pressable } from '../../ui';
import { hasToBeRetiredTag, type RowTag } from '../listRows';

export type TBRLabelProps = {
  tags?: readonly RowTag[] | null;
  source?: string;
  onPress?: () => void;
};

export const TBR_LOOK = { width: 90, textTransform: 'none', fontSize: 11, backgroundColor: 'primaryLight', color: 'gray90' } as const;

/** "To be retired ⓘ" on content that is about to be withdrawn; nothing otherwise. */
export function TBRLabel({ tags, source, onPress }: TBRLabelProps) {
  if (!hasToBeRetiredTag(tags)) return null;
  // The source tells badges in different places apart: "search" gives
  // "search_to_be_retired_label".
  const testId = source ? `${source}_to_be_retired_label` : 'to_be_retired_label';
  return (
    <Pressable opacity={0.75} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : 'text'}>
      <Label text={`${label.toBeRetired} ⓘ`} styles={TBR_LOOK} testId={testId} />
    </Pressable>
  );
}
