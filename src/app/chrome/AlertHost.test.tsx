/*
 * Raises alerts through the platform seam and checks what the host draws, where the focus lands
 * and which answer is recorded. The small helpers wrap each action in act, so the host has redrawn
 * before the next line looks at the page. Alerts are answered by a button, by Escape or by a tap
 * on the backdrop. The last test leaves the page aside and measures the exported colours against
 * both schemes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../test/contrast';
import { memoryPlatform } from '../../platform/testing';
import { systemAlerts, type AlertButton, type AlertOptions } from '../../platform/alert';
import { schemes, type ColorToken } from '../../theme';
import { ALERT_BUTTON_COLORS, ALERT_SURFACE, AlertHost } from './AlertHost';

const platform = memoryPlatform();

const raise = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
  act(() => systemAlerts.alert(title, message, buttons, options));
/**
 * Sent to the document and not to an element, so it does not depend on where the focus is.
 */
const escape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
const backdrop = () => act(() => void fireEvent.click(screen.getByTestId('system-alert-backdrop')));
const press = (index: number) => act(() => void fireEvent.click(screen.getByTestId(`system-alert-button-${index}`)));
/**
 * Labels in the order they are drawn; an empty list when no alert is open, since queryAll does not
 * throw.
 */
const texts = () => screen.queryAllByTestId(/^system-alert-button-/).map((button) => button.textContent);

function renderHost() {
  render(
    <>
      <button type="button" data-testid="opener">
        Remove
      </button>
      <AlertHost />
    </>,
  );
  const opener = screen.getByTestId('opener');
  // Gives the focus a known place before the alert opens, so a test can check that it comes back
  // there.
  opener.focus();
  return opener;
}

describe('the alert host', () => {
  it('shows the alert as a named dialog with its message and buttons in order, the focus on the cancel button', () => {
    renderHost();
    expect(screen.queryByTestId('system-alert')).toBeNull();
    // The cancel button stands in the middle, at index 1, so the focus check below tells a choice
    // by style from one that takes the first or last button.
    raise('Remove download?', 'The file leaves the device.', [
      { text: 'Keep', style: 'default' },
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive' },
    ]);
    const dialog = screen.getByRole('alertdialog', { name: 'Remove download?' });
    expect(dialog.getAttribute('data-testid')).toBe('system-alert');
    expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByTestId('system-alert-message').id);
    expect(screen.getByTestId('system-alert-message').textContent).toBe('The file leaves the device.');
    expect(texts()).toEqual(['Keep', 'Cancel', 'Remove']);
    expect(document.activeElement).toBe(screen.getByTestId('system-alert-button-1'));
  });

  it('runs the pressed button once, closes and gives the focus back', () => {
    const opener = renderHost();
    const onCancel = vi.fn();
    const onRemove = vi.fn();
    raise('Remove download?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Remove', style: 'destructive', onPress: onRemove },
    ]);
    // An alert raised without a message draws no empty paragraph.
    expect(screen.queryByTestId('system-alert-message')).toBeNull();
    press(1);
    // Call counts as a pair: cancel not run, remove run exactly once.
    expect([onCancel.mock.calls.length, onRemove.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(platform.alert.latest?.answer).toBe('Remove');
    expect(document.activeElement).toBe(opener);
  });

  it('draws an alert without buttons with one OK', () => {
    renderHost();
    raise('Saved');
    // The fallback button is added by the host; the alert itself was raised with none.
    expect(texts()).toEqual(['OK']);
    press(0);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  describe.each([
    ['Escape (the back button)', escape],
    ['a tap outside', backdrop],
  ])('%s', (_what, close) => {
    // The columns are the case's name, cancelable, the buttons and the expected answer. A null
    // answer means the alert must stay open, and it drives all three checks below. The outer table
    // runs these cases once for Escape and once for the backdrop.
    it.each<[string, AlertOptions['cancelable'], AlertButton[], string | null]>([
      ['dismisses a cancelable alert', true, [{ text: 'Cancel', style: 'cancel' }], 'dismissed'],
      ['presses the cancel button of one that is not cancelable', false, [{ text: 'Later', style: 'cancel' }, { text: 'Update' }], 'Later'],
      ['leaves open one that is neither cancelable nor has a cancel button', undefined, [{ text: 'Retry' }], null],
    ])('%s', (_case, cancelable, buttons, answer) => {
      renderHost();
      const onDismiss = vi.fn();
      raise('Connection lost', 'Try again when you are online.', buttons, { cancelable, onDismiss });
      close();
      // An alert still open has no answer yet, which is turned into null to match the table.
      expect(platform.alert.latest?.answer ?? null).toBe(answer);
      // Pressing the cancel button on the user's behalf is not a dismissal, so "Later" expects no
      // onDismiss call.
      expect(onDismiss).toHaveBeenCalledTimes(answer === 'dismissed' ? 1 : 0);
      // Both sides are booleans: for "Later" the dialog is gone and an answer is expected, true
      // and true; for null it is still there, false and false.
      expect(screen.queryByTestId('system-alert') === null).toBe(answer !== null);
    });
  });

  it('shows two alerts one after the other, the second taking the focus', () => {
    renderHost();
    raise('First', undefined, [{ text: 'Next' }]);
    raise('Second', undefined, [{ text: 'Done' }]);
    // The second alert is already raised but waits undrawn until the first is answered.
    expect(screen.getAllByTestId('system-alert-title').map((title) => title.textContent)).toEqual(['First']);
    press(0);
    expect(screen.getByTestId('system-alert-title').textContent).toBe('Second');
    // The dialog is keyed by the alert's id, so the second one mounts afresh and its focus effect
    // runs again.
    expect(document.activeElement).toBe(screen.getByTestId('system-alert-button-0'));
    expect(texts()).toEqual(['Done']);
    press(0);
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(platform.alert.alerts.map((alert) => alert.answer)).toEqual(['Next', 'Done']);
  });

  it.each(['light', 'dark'] as const)('draws every text at AA contrast on its surface in the %s scheme', (scheme) => {
    const palette = schemes[scheme];
    // The title and message colour, plus the colour of each button style.
    const inks: ColorToken[] = ['text', ...Object.values(ALERT_BUTTON_COLORS)];
    // 4.5 to 1 is the AA minimum for text of normal size. Collecting the failing colours names
    // them in the test's output.
    const failing = inks.filter((ink) => contrastRatio(palette[ink], palette[ALERT_SURFACE]) < 4.5);
    expect(failing).toEqual([]);
  });
});
