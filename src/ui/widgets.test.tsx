/*
 * Renders the small widgets and the toast layouts into a DOM and checks what reaches their inline
 * styles and element tree. `renderThemed` mounts the widget, `byId` finds its parts, and expected
 * colours pass through `css` before they are compared with a style. Tokens are looked up in
 * `light`, or in `schemes.dark` once a test has switched the scheme. The toast tests mount the
 * host first and then raise a toast by a plain function call inside `act`, so React has drawn it
 * before the queries run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showToast, ToastHost } from './toast';
import { schemes } from '../theme';
import * as glyphs from './glyphs';
import { Label } from './Label';
import { OfflineMessage } from './OfflineMessage';
import { placeSegments, ProgressBar, QuizTopicProgress } from './progress';
import { css, renderThemed, setSystemScheme } from '../test/renderThemed';
import { config, TOAST_TYPES } from './Toast';

const light = schemes.light;
/**
 * Throws unless exactly one element carries the id, so each use also asserts that the element is
 * there; checks for absence need `queryByTestId`, which returns null.
 */
const byId = (id: string) => screen.getByTestId(id);

describe('ProgressBar', () => {
  // The width has no cap: 140 gives `140%`. A missing value and NaN both end as `0%`, so no
  // invalid `NaN%` reaches the style.
  it.each([
    [undefined, '0%'],
    [100, '100%'],
    [140, '140%'],
    [Number.NaN, '0%'],
  ])('with percentage %j fills %s of the track', (percentage, width) => {
    renderThemed(<ProgressBar percentage={percentage} />);
    expect(byId('progressbarinner').style.width).toBe(width);
  });

  it('takes a literal colour as it is and a token from the scheme in effect', () => {
    renderThemed(<ProgressBar color="white" />);
    expect(byId('progressbarinner').style.backgroundColor).toBe(css('white'));
    expect(byId('progressbarouter').style.backgroundColor).toBe(css('rgba(0,0,0,.25)'));
  });

  it('follows a change of scheme for a token', () => {
    renderThemed(<ProgressBar percentage={50} height={6} />);
    expect(byId('progressbarinner').style.backgroundColor).toBe(css(light.primary));
    // Nothing is rendered again here: the mounted bar must pick up the new scheme by itself. Later
    // tests compare with `light` again, so the dark setting must not outlast this test.
    setSystemScheme('dark');
    expect(byId('progressbarinner').style.backgroundColor).toBe(css(schemes.dark.primary));
    expect(byId('progressbarouter').style.height).toBe('6px');
  });
});

describe('QuizTopicProgress', () => {
  it('leaves a 1 % gap after each segment: 30 and 50 fill 0-30 % and 31-81 %', () => {
    const placed = placeSegments([
      { id: 'a', percentage: 30, color: 'primary' },
      { id: 'b', percentage: 50, color: '#123456' },
    ]);
    // Start and end are compared, not the width: `b` starts at 0 + 30 + 1 = 31 and ends at 31 + 50
    // = 81, so the gap moves a segment without shrinking it.
    expect(placed.map(({ left, width }) => [left, left + width])).toEqual([
      [0, 30],
      [31, 81],
    ]);
    renderThemed(
      <QuizTopicProgress
        segments={[
          { id: 'a', percentage: 30, color: 'primary' },
          { id: 'b', percentage: 50, color: '#123456' },
        ]}
      />,
    );
    expect(byId('quiz-topic-progress-b').style.left).toBe('31%');
    expect(byId('quiz-topic-progress-a').style.backgroundColor).toBe(css(light.primary));
    expect(byId('quiz-topic-progress-b').style.backgroundColor).toBe(css('#123456'));
  });

  it('without segments shows only its track, the text colour at 10 %', () => {
    renderThemed(<QuizTopicProgress />);
    expect(byId('quiz-topic-progress').children).toHaveLength(0);
    // Matches only the end of the colour string, so the alpha must be written with two decimals
    // whatever the other channels are.
    expect(byId('quiz-topic-progress').style.backgroundColor).toMatch(/, 0\.10\)$/);
  });
});

describe('Label', () => {
  it('shows its text in capitals on the label colour by default', () => {
    renderThemed(<Label text="New" testId="Item Label" />);
    // The id passed as `Item Label` reaches the DOM in lower case, with a hyphen for the space.
    const label = byId('item-label');
    expect(label.style.textTransform).toBe('uppercase');
    expect(label.style.backgroundColor).toBe(css('#5C4CC2'));
    expect(label.style.fontSize).toBe('10px');
  });

  it("keeps the text's own capitals and takes tokens from the caller's styles", () => {
    renderThemed(<Label text="To be retired ⓘ" testId="tbr" styles={{ textTransform: 'none', width: 90, fontSize: 11, backgroundColor: 'primaryLight', color: 'gray90' }} />);
    const label = byId('tbr');
    expect(label.style.textTransform).toBe('none');
    expect(label.style.backgroundColor).toBe(css(light.primaryLight));
    expect(label.style.color).toBe(css(light.gray90));
    expect(label.style.width).toBe('90px');
  });
});

describe('OfflineMessage', () => {
  it('shows the message under the glyph, faded', () => {
    renderThemed(<OfflineMessage message="Connect to the internet to search the library." />);
    const box = byId('offline-message-component');
    expect(box.textContent).toBe('Connect to the internet to search the library.');
    expect(box.style.opacity).toBe('0.7');
    expect(box.querySelector('svg')).not.toBeNull();
  });
});

describe('toast layouts in the host', () => {
  const mount = () => renderThemed(<ToastHost config={config} />);

  it('has one layout for each kind', () => {
    // Array equality includes order, so the keys of `config` must be declared in the order of
    // `TOAST_TYPES`.
    expect(Object.keys(config)).toEqual([...TOAST_TYPES]);
    expect(TOAST_TYPES).toEqual(['positive', 'negative', 'warning', 'neutral']);
  });

  // `as const` keeps the literal types, so `type` fits `showToast` and the two tokens can index
  // the palette.
  it.each([
    ['neutral', 'bg-0', 'text'],
    ['positive', 'positive', 'textInvert'],
    ['negative', 'negative', 'textInvert'],
    ['warning', 'warning', 'textInvert'],
  ] as const)('a %s toast shows %s behind %s', (type, bg, color) => {
    mount();
    act(() => showToast({ type, text: 'Saved to Watch Later' }));
    const toast = byId(`toast-${type}`);
    expect(toast.style.backgroundColor).toBe(css(light[bg]));
    expect(screen.getByText('Saved to Watch Later').style.color).toBe(css(light[color]));
  });

  it('through useToastMessage shows the close button, which hides the toast', () => {
    mount();
    // Without a type the toast comes up as `neutral`. Its two pictures are the glyph passed here
    // and the close button's own.
    act(() => showToast({ text: 'Download in progress', icon: glyphs.download }));
    expect(byId('toast-neutral').querySelectorAll('svg')).toHaveLength(2);
    fireEvent.click(byId('toast-close'));
    expect(screen.queryByTestId('toast-neutral')).toBeNull();
  });

  it('shown without props has neither glyph nor close button', async () => {
    // The static import has already loaded this module, so the same instance comes back, the one
    // the mounted host belongs to.
    const { presentToast } = await import('./toast');
    mount();
    act(() => presentToast({ type: 'positive', text1: 'Copied', position: 'bottom' } as never));
    expect(byId('toast-positive').querySelector('svg')).toBeNull();
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });
});
