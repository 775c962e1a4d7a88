/*
 * Computes the contrast of the row subtitle and the to-be-retired label from the theme palettes,
 * in both schemes, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../test/contrast';
import { schemes, type SchemeName } from '../../theme';
import { SUBTITLE_OPACITY } from './ItemRowView';
import { TBR_LOOK } from './TBRLabel';

function failures(scheme: SchemeName): string[] {
  const palette = schemes[scheme];
  const pairs = [
    ...(['bg-0', 'bg-1'] as const).map((surface) => ({
      where: `subtitle on ${surface}`,
      ratio: contrastRatio(palette.text, palette[surface], { opacity: SUBTITLE_OPACITY, backdrop: palette[surface] }),
    })),
    { where: 'to-be-retired label', ratio: contrastRatio(palette[TBR_LOOK.color], palette[TBR_LOOK.backgroundColor]) },
  ];
  // Texts are returned instead of a boolean so that a failed assertion prints the pair and its
  // ratio. The comparison uses the unrounded value: 4.496 fails although it prints as 4.50.
  return pairs.filter(({ ratio }) => ratio < 4.5).map(({ where, ratio }) => `${scheme} ${where}: ${ratio.toFixed(2)}:1`);
}

describe('the list rows', () => {
  it.each(['light', 'dark'] as const)('keep their texts at 4.5:1 in the %s scheme', (scheme) => {
    expect(failures(scheme)).toEqual([]);
  });
});
