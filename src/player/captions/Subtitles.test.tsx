/*
 * Renders the subtitle overlay and the language picker into a DOM and checks what a viewer would
 * see and press. The overlay tests inject `fetchText`, so no network is involved, and they move
 * playback by rerendering with another position or seek flag. After the first render they wait for
 * the fetch to settle, because cues arrive asynchronously. The picker test uses spies and fixed
 * props, so a click is recorded but never changes the selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeArea } from '../../test/SafeArea';
import { CaptionsSelectModal } from './CaptionsSelectModal';
import { Subtitles } from './Subtitles';

/**
 * The cues touch at 3000 ms, which lets one position test both the end of the first and the start
 * of the second. The script tag in the first cue shows whether cue text is ever treated as markup.
 */
const VTT = 'WEBVTT\n\n1\n00:00:01.000 --> 00:00:03.000\n<script>alert(1)</script> Hello\n\n2\n00:00:03.000 --> 00:00:05.000\nWorld';

/**
 * Callers pass a fresh inline `fetchText` each time, so a rerender starts another fetch. Cues
 * already loaded stay in use meanwhile because the file is unchanged, which is why no second
 * `settle` is needed.
 */
function renderSubtitles(currentTime: number, isSeeking: boolean, fetchText: (url: string) => Promise<string | null>) {
  return (
    <SafeArea>
      <Subtitles selectedSubtitle={{ file: 'https://bucket.test/7.en.vtt' }} currentTime={currentTime} isSeeking={isSeeking} fetchText={fetchText} />
    </SafeArea>
  );
}

/**
 * Gives "" when the text element is absent, which is how the overlay renders when there is nothing
 * to show.
 */
const text = () => screen.queryByTestId('subtitles-text')?.textContent ?? '';
/**
 * Lets the promise callbacks run inside `act`, so the state they set is rendered before the next
 * expectation.
 */
const settle = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
});

describe('Subtitles', () => {
  it('shows the cue of the position as plain text, and the next cue from its start', async () => {
    const { rerender } = render(renderSubtitles(1000, false, async () => VTT));
    await settle();
    expect(text()).toBe('<script>alert(1)</script> Hello');
    expect(document.querySelector('script')).toBeNull();
    rerender(renderSubtitles(3000, false, async () => VTT));
    expect(text()).toBe('World');
  });

  it('a seek clears the text until the next position report', async () => {
    const { rerender } = render(renderSubtitles(1500, false, async () => VTT));
    await settle();
    // The seek starts at an unchanged position, so 1500 is remembered as the blank position and
    // the cue covering it is hidden.
    rerender(renderSubtitles(1500, true, async () => VTT));
    expect(text()).toBe('');
    // Moving to 3500 ends the blanking even though `isSeeking` is still true: a changed position
    // is what counts, not the end of the seek.
    rerender(renderSubtitles(3500, true, async () => VTT));
    expect(text()).toBe('World');
  });

  it.each([
    ['no text', async () => null],
    ['a failed fetch', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing for %s', async (_case, fetchText) => {
    render(renderSubtitles(1500, false, fetchText));
    await settle();
    expect(text()).toBe('');
  });
});

describe('CaptionsSelectModal', () => {
  // "xx" stands for a code the language table does not name, so its row has no visible text but
  // must still carry an accessible name.
  const CAPTIONS = [
    { srcLang: 'es', src: 'es.vtt' },
    { srcLang: 'xx', src: 'xx.vtt' },
  ];

  it('marks the selected row, names every language the table knows and hands back the choice', () => {
    const select = vi.fn();
    const toggle = vi.fn();
    render(
      <SafeArea>
        <CaptionsSelectModal captions={CAPTIONS} captionsVisible="es" captionsModalVisible handleCaptionSelect={select} handleToggleCaptions={toggle} />
      </SafeArea>,
    );
    const rows = ['captions-off-button', 'captions-language-es-select', 'captions-language-xx-select'].map((id) => screen.getByTestId(id));
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Off', 'false'],
      ['Spanish', 'true'],
      ['', 'false'],
    ]);
    expect(rows[2]!.getAttribute('aria-label')).toBe('xx');
    fireEvent.click(rows[2]!);
    fireEvent.click(rows[0]!);
    fireEvent.click(screen.getByTestId('captions-toggle'));
    // Row clicks reach only the select callback, in click order, with "" for off. The single
    // toggle call comes from the backdrop.
    expect(select.mock.calls).toEqual([['xx'], ['']]);
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
