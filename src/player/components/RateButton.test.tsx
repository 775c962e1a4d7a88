/*
 * Drives the rate control through a small stateful parent, as the control itself does not store
 * the rate. Each test opens the sheet from the button where needed, then reads the rows from the
 * document by the ending of their test IDs. Together they cover the label, the marked row,
 * choosing a rate and cancelling.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SafeArea } from '../../test/SafeArea';
import { RateButton } from './RateButton';

/**
 * Feeds each chosen rate back as the `rate` prop; without that the button would go on showing the
 * initial value. `onRate` lets a test observe the calls.
 */
function Player({ initial, onRate }: { initial: number; onRate?: (rate: number) => void }) {
  const [rate, setRate] = useState(initial);
  return (
    <SafeArea>
      <RateButton
        rate={rate}
        setRate={(next) => {
          onRate?.(next);
          setRate(next);
        }}
      />
    </SafeArea>
  );
}

/**
 * Searches the whole document, so it finds the rows wherever the sheet is mounted. An empty list
 * means the sheet is closed.
 */
const rows = () => [...document.querySelectorAll('[data-testid$="-option"]')].map((row) => row.getAttribute('data-testid'));
/**
 * A row counts as marked when it holds an image labelled "Selected", so this checks what a screen
 * reader is told and not just that an icon is drawn.
 */
const checked = () =>
  [...document.querySelectorAll('[data-testid$="-option"]')].filter((row) => row.querySelector('[role="img"][aria-label="Selected"]')).map((row) => row.getAttribute('data-testid'));

describe('RateButton', () => {
  it('shows the rate and names it for a screen reader', () => {
    render(<Player initial={0.75} />);
    const button = screen.getByTestId('set-rate-btn');
    expect(button.textContent).toBe('0.75x');
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('Playback speed 0.75x');
  });

  it.each([
    [1, '1x-option'],
    [2, '2x-option'],
  ])('opens a sheet of the seven rates with %sx marked', (rate, marked) => {
    render(<Player initial={rate} />);
    fireEvent.click(screen.getByTestId('set-rate-btn'));
    expect(rows()).toEqual(['0.5x-option', '0.75x-option', '1x-option', '1.25x-option', '1.5x-option', '1.75x-option', '2x-option']);
    // Comparing with a one-item list also proves that no other row is marked.
    expect(checked()).toEqual([marked]);
  });

  it('sets the chosen rate, closes the sheet and shows the new rate', async () => {
    const onRate = vi.fn();
    render(<Player initial={1} onRate={onRate} />);
    fireEvent.click(screen.getByTestId('set-rate-btn'));
    fireEvent.click(screen.getByTestId('1.5x-option'));
    expect(onRate).toHaveBeenCalledWith(1.5);
    // The new rate shows right after the click, whereas the rows may take longer to leave the
    // document, hence the wait below.
    expect(screen.getByTestId('set-rate-btn').textContent).toBe('1.5x');
    await waitFor(() => expect(rows()).toEqual([]));
  });

  it('leaves the rate as it was when the sheet is cancelled', async () => {
    const onRate = vi.fn();
    render(<Player initial={1.25} onRate={onRate} />);
    fireEvent.click(screen.getByTestId('set-rate-btn'));
    fireEvent.click(screen.getByTestId('options-modal-cancel'));
    await waitFor(() => expect(rows()).toEqual([]));
    // Checked once the sheet has gone, so a call made while closing would be caught too.
    expect(onRate).not.toHaveBeenCalled();
    expect(screen.getByTestId('set-rate-btn').textContent).toBe('1.25x');
  });
});
