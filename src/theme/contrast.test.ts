/*
 * Checks that the listed foreground and background pairs reach their WCAG contrast ratio in both
 * the light and the dark palette. Each pair names its paints by token or literal; they are
 * resolved against a palette, translucent backgrounds are laid on their surface, and the ratio is
 * compared with what the pair needs. Shortfalls are gathered as readable messages, so one run
 * reports them all. The ratio function itself is first tested against known values.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, withOpacity } from '../test/contrast';
import { AVATAR_COLORS } from '../ui/Avatar';
import { PLACEHOLDER_FADE, SECONDARY_TEXT_OPACITY } from '../ui/emphasis';
import { resolveColor, schemes, type ColorToken, type Palette, type SchemeName } from './index';

/** A token or a literal colour, optionally drawn at an opacity (a faded text, a translucent track). */
type Paint = ColorToken | `#${string}` | 'white' | `rgba(${string})` | { color: ColorToken | `rgba(${string})`; opacity: number };

/**
 * One place where a foreground meets a background. The list is kept by hand, so a new colour
 * combination in the UI is covered only once it has an entry here.
 */
type Pair = {
  /** Who draws it. */
  where: string;
  /**
   * May be faded: its opacity is blended over the background when the ratio is taken.
   */
  fg: Paint;
  /**
   * May be translucent too; the colour beneath it is then the surface named by "on", or bg-0 when
   * that is left out.
   */
  bg: Paint;
  /** The surface under a translucent background. */
  on?: ColorToken;
  /**
   * 4.5 for text, 3 for large text (18.66 px bold, 24 px) and for glyphs and other non-text UI;
   * or why the pair is not held to a ratio here.
   */
  needs: 4.5 | 3 | { skip: string };
};

/**
 * The opacity is the share of the colour that remains: 1 is solid, and 0.1 is a faint tint.
 */
const faded = (color: ColorToken, opacity: number): Paint => ({ color, opacity });
const SECONDARY = faded('text', SECONDARY_TEXT_OPACITY);
/**
 * The constant says how much is taken away, so it is subtracted from 1: a fade of 0.3 would leave
 * an opacity of 0.7.
 */
const PLACEHOLDER = faded('text', 1 - PLACEHOLDER_FADE);
/**
 * Body text is checked on each of these, so adding a surface here adds a pair. "as const" keeps
 * the names as literal tokens, which Pair requires.
 */
const SURFACES = ['bg-0', 'bg-1', 'bg-2', 'bg-3'] as const;
// WCAG asks no contrast of inactive controls.
const DISABLED = { skip: 'a disabled control' } as const;

/** Every foreground on background that the kit and the shell draw. */
const PAIRS: readonly Pair[] = [
  // Text and headings
  ...SURFACES.map((bg): Pair => ({ where: 'body text, headings, radio labels, header titles', fg: 'text', bg, needs: 4.5 })),
  { where: 'TextInput value', fg: 'text', bg: 'gray5', needs: 4.5 },
  { where: 'TextInput placeholder', fg: PLACEHOLDER, bg: 'gray5', needs: 4.5 },
  { where: 'SearchBar placeholder (a transparent field on the bar)', fg: PLACEHOLDER, bg: 'bg-2', needs: 4.5 },
  { where: 'SearchBar glyph and clear button', fg: 'text', bg: 'bg-2', needs: 3 },
  { where: 'DropdownPicker search placeholder (modal list)', fg: PLACEHOLDER, bg: 'bg-0', needs: 4.5 },
  { where: 'DropdownPicker search placeholder (inline list)', fg: PLACEHOLDER, bg: 'bg-2', needs: 4.5 },
  { where: 'DropdownPicker field and items', fg: 'text', bg: 'bg-2', needs: 4.5 },
  { where: 'DropdownPicker "No items found"', fg: SECONDARY, bg: 'bg-2', needs: 4.5 },
  { where: 'DropdownPicker tick', fg: 'positive', bg: 'bg-2', needs: 3 },
  { where: 'TextInputLabel', fg: SECONDARY, bg: 'bg-0', needs: 4.5 },
  { where: 'TextInputLabel in a sheet', fg: SECONDARY, bg: 'bg-1', needs: 4.5 },
  { where: 'SectionHeader', fg: SECONDARY, bg: 'bg-1', needs: 4.5 },
  { where: 'SectionHeader on bg-2', fg: SECONDARY, bg: 'bg-2', needs: 4.5 },
  { where: 'ToggleRow subtext', fg: SECONDARY, bg: 'bg-0', needs: 4.5 },
  { where: 'ToggleRow disabled text', fg: faded('text', 0.4), bg: 'bg-0', needs: DISABLED },
  { where: 'ToggleRow switch thumb', fg: 'primary', bg: 'bg-0', needs: 3 },
  { where: 'OfflineMessage text', fg: SECONDARY, bg: 'bg-0', needs: 4.5 },
  { where: 'OfflineMessage glyph', fg: SECONDARY, bg: 'bg-1', needs: 3 },
  { where: 'StandInNotice', fg: 'text', bg: 'warningLight', needs: 4.5 },

  // Buttons
  { where: 'BasicButton and RaisedButton label on the default face', fg: 'textInvert', bg: 'primaryText', needs: 4.5 },
  { where: 'BasicButton and RaisedButton on "positive" ("Got it", "Save")', fg: 'textInvert', bg: 'positive', needs: 4.5 },
  { where: 'BasicButton and RaisedButton on "negative" ("Missed it")', fg: 'textInvert', bg: 'negative', needs: 4.5 },
  { where: 'SwipeButton on "primary"', fg: 'textInvert', bg: 'primary', needs: 4.5 },
  { where: 'SwipeButton Remove', fg: 'textInvert', bg: 'negative', needs: 4.5 },
  { where: 'BasicButton disabled', fg: faded('text', 0.5), bg: 'bg-3', needs: DISABLED },
  { where: 'OutlineButton label and border', fg: 'text', bg: 'bg-0', needs: 4.5 },
  { where: 'OutlineButton label in "primary"', fg: 'primary', bg: 'bg-0', needs: 4.5 },
  { where: 'OutlineButton label in "primary" on a page', fg: 'primary', bg: 'bg-1', needs: 4.5 },
  { where: 'TransparentButton label', fg: 'primaryText', bg: 'bg-0', needs: 4.5 },
  { where: 'TransparentButton label in a sheet or card', fg: 'primaryText', bg: 'bg-1', needs: 4.5 },
  { where: 'TransparentButton label on bg-2', fg: 'primaryText', bg: 'bg-2', needs: 4.5 },
  { where: 'TransparentButton disabled', fg: faded('text', 0.5), bg: 'bg-0', needs: DISABLED },
  { where: 'IconButton glyph', fg: 'primaryText', bg: 'bg-0', needs: 3 },
  { where: 'IconButton glyph in "negative" (delete)', fg: 'negative', bg: 'bg-0', needs: 3 },
  { where: 'ModalHeader close button (at half opacity)', fg: faded('text', 0.5), bg: 'bg-0', needs: 3 },

  // Messages and toasts
  { where: 'Message text', fg: 'text', bg: 'gray20', needs: 4.5 },
  { where: 'Message glyph', fg: 'text', bg: 'gray20', needs: 3 },
  { where: 'Message "negative" text', fg: 'text', bg: 'negativeLight', needs: 4.5 },
  { where: 'Message "negative" glyph', fg: 'negative', bg: 'negativeLight', needs: 3 },
  ...(['positive', 'negative', 'warning'] as const).map((bg): Pair => ({ where: `toast "${bg}": text, glyph and close`, fg: 'textInvert', bg, needs: 4.5 })),
  { where: 'toast "neutral": text, glyph and close', fg: 'text', bg: 'bg-0', needs: 4.5 },

  // Choices and progress
  { where: 'Checkbox tick', fg: 'white', bg: 'primary', needs: 3 },
  { where: 'Checkbox tick in "positive"', fg: 'white', bg: 'positive', needs: 3 },
  { where: 'Checkbox and Radio checked', fg: 'primary', bg: 'bg-0', needs: 3 },
  { where: 'Checkbox and Radio unchecked border', fg: faded('text', 0.75), bg: 'bg-0', needs: 3 },
  { where: 'QuizTopicProgress segment on its track', fg: 'primary', bg: faded('text', 0.1), on: 'bg-1', needs: 3 },
  { where: 'ProgressBar fill on its track', fg: 'primary', bg: 'rgba(0,0,0,.25)', needs: { skip: 'laid over a thumbnail: the picture decides' } },
  { where: 'LoadingSpinner', fg: 'text', bg: 'bg-0', needs: 3 },
  { where: 'loading overlay spinner', fg: 'white', bg: 'rgba(0, 0, 0, 0.5)', on: 'bg-0', needs: 3 },

  // Labels, links, people
  { where: 'Label', fg: 'white', bg: '#5C4CC2', needs: 4.5 },
  { where: 'Label "to be retired"', fg: 'gray90', bg: 'primaryLight', needs: 4.5 },
  { where: 'RenderHtml link', fg: 'primaryText', bg: 'bg-0', needs: 4.5 },
  { where: 'RenderHtml link in a card', fg: 'primaryText', bg: 'bg-1', needs: 4.5 },
  { where: 'RenderHtml mark', fg: 'gray90', bg: 'warningLight', needs: 4.5 },
  { where: "RenderHtml picture's alt text", fg: SECONDARY, bg: 'bg-0', needs: 4.5 },
  { where: 'basic content package name', fg: 'basicGroupText', bg: 'basicGroupBg', needs: 4.5 },
  { where: 'clinical content package name', fg: 'clinicalGroupText', bg: 'clinicalGroupBg', needs: 4.5 },
  ...AVATAR_COLORS.map((bg): Pair => ({ where: 'Avatar initials at header size', fg: 'white', bg: bg as `#${string}`, needs: 4.5 })),
  { where: 'Avatar user glyph', fg: 'text', bg: 'bg-1', needs: 3 },

  // The shell
  { where: 'tab bar: active tab label and glyph', fg: 'primaryText', bg: 'bg-0', needs: 4.5 },
  { where: 'tab bar: inactive tab label and glyph', fg: 'text', bg: 'bg-0', needs: 4.5 },
  { where: 'stack header back chevron', fg: 'text', bg: 'bg-0', needs: 3 },
  { where: 'offline banner text and glyph', fg: 'textInvert', bg: 'negative', needs: 4.5 },
  { where: 'offline screen glyph', fg: 'primary', bg: 'bg-0', needs: 3 },
  { where: 'hairline under headers and over the tab bar', fg: 'gray10', bg: 'bg-0', needs: { skip: 'decorative: the bars stand apart by their content' } },
];

/**
 * Splits a paint into a resolved colour and a separate opacity. A plain string counts as opacity
 * 1; alpha written inside an rgba literal is not pulled out here.
 */
function colorOf(palette: Palette, paint: Paint): { color: string; opacity: number } {
  return typeof paint === 'string' ? { color: resolveColor(palette, paint), opacity: 1 } : { color: resolveColor(palette, paint.color), opacity: paint.opacity };
}

function nameOf(paint: Paint): string {
  // Makes the label for failure messages, such as "text at 50%". Rounding hides floating-point
  // noise: 0.07 * 100 is 7.000000000000001.
  return typeof paint === 'string' ? paint : `${paint.color} at ${Math.round(paint.opacity * 100)}%`;
}

/** The ratio of a pair in a palette; a faded background is laid on its surface first. */
function ratioOf(palette: Palette, { fg, bg, on = 'bg-0' }: Pair): number {
  const front = colorOf(palette, fg);
  const back = colorOf(palette, bg);
  // Two layers are blended here. For the QuizTopicProgress pair, text at 0.1 lies over bg-1 to
  // make the track, and the solid primary is measured against that result. The foreground's
  // opacity goes in separately, because it fades over the finished background and not over the
  // bare surface.
  return contrastRatio(front.color, withOpacity(back.color, back.opacity), { opacity: front.opacity, backdrop: palette[on] });
}

/**
 * Cuts off instead of rounding, so that a failure never reads as a pass: 4.498 is shown as 4.49,
 * where toFixed alone would give "4.50" beside "needs 4.5:1".
 */
const floor2 = (ratio: number) => (Math.floor(ratio * 100) / 100).toFixed(2);

function failures(scheme: SchemeName): string[] {
  const palette = schemes[scheme];
  // flatMap drops the empty arrays, so only failing pairs leave a message and an empty result
  // means that the scheme passes.
  return PAIRS.flatMap((pair) => {
    // A pair with a skip reason has no ratio to meet; this test also narrows "needs" to a number
    // for the comparison below.
    if (typeof pair.needs !== 'number') return [];
    const ratio = ratioOf(palette, pair);
    // The full ratio is compared, not the shortened one: 4.498 fails a need of 4.5, and exactly
    // 4.5 passes.
    return ratio >= pair.needs ? [] : [`${scheme}: ${nameOf(pair.fg)} on ${nameOf(pair.bg)} is ${floor2(ratio)}:1, needs ${pair.needs}:1 (${pair.where})`];
  });
}

// Pins the calculator that the pair checks depend on; if these cases fail, the results for the
// palettes mean little.
describe('contrastRatio', () => {
  // Columns are foreground, background, options and expected ratio. The scale runs from 1, for
  // equal colours, to 21, for black on white: (1 + 0.05) / (0 + 0.05).
  it.each([
    ['#000000', '#ffffff', {}, 21],
    ['#ffffff', '#ffffff', {}, 1],
    ['#777777', '#ffffff', {}, 4.48],
    ['#ffffff', '#3086e2', {}, 3.73],
    // Half-opaque black on white is a mid grey, whichever way it is written.
    ['#000000', '#ffffff', { opacity: 0.5 }, 3.98],
    ['rgba(0, 0, 0, 0.5)', '#ffffff', {}, 3.98],
    // A translucent background takes the surface under it.
    ['#ffffff', 'rgba(0, 0, 0, 0.5)', { backdrop: '#ffffff' }, 3.98],
    ['#fff', 'black', {}, 21],
  ])('%s on %s (%j) is %d:1', (fg, bg, options, expected) => {
    // Two digits allow a difference below 0.005. Half-opaque black on white gives about 1.05 /
    // 0.264 = 3.977, which matches 3.98.
    expect(contrastRatio(fg, bg, options)).toBeCloseTo(expected, 2);
  });
});

describe('the pairs the kit and the shell draw', () => {
  // Runs once for each palette, since a token has its own colour in each and a pair may pass in
  // one and fail in the other.
  it.each(['light', 'dark'] as const)('reach WCAG AA in the %s scheme', (scheme) => {
    // Comparing with an empty list, not a count, makes the test output show each failing pair with
    // its ratio and place.
    expect(failures(scheme)).toEqual([]);
  });
});
