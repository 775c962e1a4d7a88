/*
 * Checks that each foreground colour of the player overlay stands out enough from what lies behind
 * it, in both the light and the dark scheme. Every row of the table becomes one test per scheme.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../test/contrast';
import { schemes, type SchemeName } from '../../theme';

// The overlay dims the video with black at 75 %; the brightest frame under it is white.
const BACKDROP = 'rgba(0, 0, 0, 0.75)';
/**
 * Worst case for white text: 75 % black over white still leaves a grey of about 25 % brightness,
 * while darker frames only raise the contrast.
 */
const BRIGHTEST_FRAME = '#ffffff';
const CAPTION_BACKING = 'rgba(0,0,0,.6)';

/**
 * `fg` is a function because some colours depend on the scheme; `on` replaces the white frame as
 * the backdrop; `needs` is 4.5 for text rows and 3 for glyphs and slider parts.
 */
type Pair = { where: string; fg: (scheme: SchemeName) => string; bg: string; on?: string; needs: 4.5 | 3 };

const PAIRS: readonly Pair[] = [
  { where: 'time label, headings and card titles over the overlay', fg: () => 'white', bg: BACKDROP, needs: 4.5 },
  { where: 'control glyphs (seek, play, captions, fullscreen, back, close)', fg: () => 'white', bg: BACKDROP, needs: 3 },
  { where: 'the slider thumb\'s white ring', fg: () => 'white', bg: BACKDROP, needs: 3 },
  { where: 'the played part of the slider', fg: (scheme) => schemes[scheme].primary, bg: BACKDROP, on: '#000000', needs: 3 },
  { where: 'a caption on its backing', fg: () => '#F8F8F8', bg: CAPTION_BACKING, needs: 4.5 },
  { where: 'caption picker rows', fg: (scheme) => schemes[scheme].text, bg: 'bg-3', needs: 4.5 },
  { where: 'next-steps card titles', fg: (scheme) => schemes[scheme].text, bg: 'bg-1', needs: 4.5 },
];

describe.each(['light', 'dark'] as const)('player overlay contrast, %s scheme', (scheme) => {
  it.each(PAIRS)('$where', ({ fg, bg, on, needs }) => {
    // A `bg-` prefix marks a colour name to look up in the scheme; other values are used as they
    // are. The cast only satisfies the type checker, and 'bg-3' is still looked up as 'bg-3'.
    const background = bg.startsWith('bg-') ? schemes[scheme][bg as 'bg-1'] : bg;
    expect(contrastRatio(fg(scheme), background, { backdrop: on ?? BRIGHTEST_FRAME })).toBeGreaterThanOrEqual(needs);
  });
});
