/*
 * Checks that the colours of the download controls stand out enough from the row surfaces in both
 * colour schemes. The failures function tries every pair on every surface and returns a readable
 * line for each that falls short, so an empty list means success and a failing run names all the
 * short pairs at once.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../test/contrast';
import { schemes, type ColorToken, type SchemeName } from '../../theme';
import { transparentize } from '../../ui';
import { DOWNLOAD_GLYPH_FADE, EXPIRED_TEXT_OPACITY } from './ItemDownloadButton';

// The rows that hold the download controls lie on these surfaces.
const ROW_SURFACES = ['bg-0', 'bg-1'] as const satisfies readonly ColorToken[];

/**
 * The colour is a function of the scheme, so one entry serves both schemes; needs is the lowest
 * ratio that passes.
 */
type Pair = { where: string; fg: (scheme: SchemeName) => string; opacity?: number; needs: 3 | 4.5 };

const PAIRS: readonly Pair[] = [
  { where: 'glyph not downloaded or expired (text at half strength)', fg: (s) => transparentize(DOWNLOAD_GLYPH_FADE, schemes[s].text), needs: 3 },
  { where: 'glyph downloaded', fg: (s) => schemes[s].positive, needs: 3 },
  { where: 'glyph failed', fg: (s) => schemes[s].negative, needs: 3 },
  { where: 'progress ring', fg: (s) => schemes[s].primary, needs: 3 },
  { where: '"Expired" under the glyph', fg: (s) => schemes[s].text, opacity: EXPIRED_TEXT_OPACITY, needs: 4.5 },
];

function failures(scheme: SchemeName): string[] {
  return ROW_SURFACES.flatMap((surface) =>
    PAIRS.flatMap(({ where, fg, opacity = 1, needs }) => {
      const ratio = contrastRatio(fg(scheme), schemes[scheme][surface], { opacity, backdrop: schemes[scheme][surface] });
      // A ratio equal to the need passes. Rounding touches the message alone: 2.996 fails a need
      // of 3 but prints as 3.00.
      return ratio >= needs ? [] : [`${scheme} ${where} on ${surface}: ${ratio.toFixed(2)}:1, needs ${needs}:1`];
    }),
  );
}

describe('the download controls', () => {
  it.each(['light', 'dark'] as const)('reach WCAG AA on the row surfaces in the %s scheme', (scheme) => {
    expect(failures(scheme)).toEqual([]);
  });
});
