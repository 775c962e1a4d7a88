/*
 * Describes the in-memory alerts through their behaviour. Raised alerts are recorded and queue up;
 * one is on screen at a time, and pressing, dismissing or answering acts on that one, runs its
 * callback, closes it and brings up the next. Each case creates its own instance, so records,
 * queue and listeners are not shared between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemorySystemAlerts } from './memory';
import type { AlertButton } from './types';

/**
 * Default arguments are evaluated on each call, so every call without arguments gets new spies and
 * no counts carry over.
 */
const confirm = (onCancel = vi.fn(), onDelete = vi.fn()): AlertButton[] => [
  { text: 'Cancel', style: 'cancel', onPress: onCancel },
  { text: 'Delete', style: 'destructive', onPress: onDelete },
];

describe('the memory system alerts', () => {
  it('records every alert as raised, with its answer once given', () => {
    const alerts = createMemorySystemAlerts();
    alerts.alert('Remove download?', 'The file leaves the device.', confirm(), { cancelable: true });
    // The recorded buttons also carry onPress, which this partial match passes over. An answer of
    // null marks an alert that is still open.
    expect(alerts.latest).toMatchObject({
      title: 'Remove download?',
      message: 'The file leaves the device.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }],
      options: { cancelable: true },
      answer: null,
    });
    alerts.press('Delete');
    expect(alerts.alerts.map((alert) => alert.answer)).toEqual(['Delete']);
    expect(alerts.current()).toBeNull();
  });

  it.each<[string, (alerts: ReturnType<typeof createMemorySystemAlerts>) => void, 'cancel' | 'delete']>([
    ['press by text', (alerts) => alerts.press('Cancel'), 'cancel'],
    ['press by index', (alerts) => alerts.pressButton(1), 'delete'],
  ])('%s runs that button once and closes the alert', (_how, press, pressed) => {
    const alerts = createMemorySystemAlerts();
    const onCancel = vi.fn();
    const onDelete = vi.fn();
    alerts.alert('Remove?', undefined, confirm(onCancel, onDelete));
    press(alerts);
    expect([onCancel.mock.calls.length, onDelete.mock.calls.length]).toEqual(pressed === 'cancel' ? [1, 0] : [0, 1]);
    // The alert closed with the first press, so a second one throws instead of running a callback;
    // the total below stays at 1.
    expect(() => alerts.pressButton(0)).toThrow('No alert is open');
    expect(onCancel.mock.calls.length + onDelete.mock.calls.length).toBe(1);
  });

  it('names the buttons an alert has when a test presses one it lacks', () => {
    const alerts = createMemorySystemAlerts();
    alerts.alert('Remove?', undefined, confirm());
    expect(() => alerts.press('OK')).toThrow('has no button "OK" (it has "Cancel", "Delete")');
    // Indexes start at 0, so with two buttons 2 is the first one out of range.
    expect(() => alerts.pressButton(2)).toThrow('has no button 2');
    // A press that fails leaves the alert open and unanswered, so the test that made it can still
    // press a real button.
    expect(alerts.current()?.title).toBe('Remove?');
  });

  it('takes an alert without buttons as one with a single OK', () => {
    const alerts = createMemorySystemAlerts();
    alerts.alert('Saved');
    alerts.press('OK');
    expect(alerts.latest?.answer).toBe('OK');
  });

  describe('a dismissal', () => {
    // The three rows follow the order of choice: a cancelable alert is dismissed through onDismiss
    // even though it has a cancel button; otherwise the cancel button is pressed; with neither,
    // nothing happens. Leaving cancelable undefined counts as not cancelable.
    it.each<[string, boolean | undefined, AlertButton[], { closed: boolean; answer: string | null; dismissed: number; cancelled: number }]>([
      ['closes a cancelable alert without pressing a button', true, confirm(), { closed: true, answer: 'dismissed', dismissed: 1, cancelled: 0 }],
      ['presses the cancel-style button of one that is not cancelable', false, confirm(), { closed: true, answer: 'Cancel', dismissed: 0, cancelled: 1 }],
      ['leaves open one that is neither cancelable nor has a cancel button', undefined, [{ text: 'Retry' }], { closed: false, answer: null, dismissed: 0, cancelled: 0 }],
    ])('%s', (_what, cancelable, buttons, expected) => {
      const alerts = createMemorySystemAlerts();
      const onDismiss = vi.fn();
      const onCancel = vi.fn();
      // The buttons in the table are built once, when the cases are collected, so the cancel
      // button gets a spy belonging to this case.
      const withCancel = buttons.map((button) => (button.style === 'cancel' ? { ...button, onPress: onCancel } : button));
      alerts.alert('Stop?', undefined, withCancel, { cancelable, onDismiss });
      // Members of an object literal are evaluated in order: dismiss() has to come first, so that
      // the answer and both counts are read after it has run.
      expect({
        closed: alerts.dismiss(),
        answer: alerts.latest?.answer ?? null,
        dismissed: onDismiss.mock.calls.length,
        cancelled: onCancel.mock.calls.length,
      }).toEqual(expected);
      expect(alerts.current() === null).toBe(expected.closed);
    });
  });

  it('shows alerts one at a time in the order they came, each to its own buttons', () => {
    const alerts = createMemorySystemAlerts();
    const seen: string[] = [];
    // Notes what is on screen at the moment of each notification, "none" once the queue is empty.
    const listener = vi.fn(() => seen.push(alerts.current()?.title ?? 'none'));
    alerts.subscribe(listener);
    const pressed: string[] = [];
    alerts.alert('First', undefined, [{ text: 'OK', onPress: () => pressed.push('first') }]);
    alerts.alert('Second', undefined, [{ text: 'OK', onPress: () => pressed.push('second') }]);
    expect(alerts.current()?.title).toBe('First');
    // The latest alert is the last one raised, which need not be the one on screen.
    expect(alerts.latest?.title).toBe('Second');
    alerts.press('OK');
    alerts.press('OK');
    expect(pressed).toEqual(['first', 'second']);
    // Two alerts and two presses give three notifications, not four: raising the second behind the
    // first changes nothing on screen.
    expect(seen).toEqual(['First', 'Second', 'none']);
  });

  // The new alert joins the end of the queue. Since "Second" was already waiting when "More" was
  // pressed, the order is First, Second, Follow-up.
  it('shows an alert raised by a button of the one before it next', () => {
    const alerts = createMemorySystemAlerts();
    alerts.alert('First', undefined, [{ text: 'More', onPress: () => alerts.alert('Follow-up') }]);
    alerts.alert('Second');
    alerts.press('More');
    expect(alerts.current()?.title).toBe('Second');
    alerts.press('OK');
    expect(alerts.current()?.title).toBe('Follow-up');
  });

  // Answers name an alert by id. The case takes ids to be consecutive, so first + 1 stands for the
  // waiting alert.
  it('ignores an answer for an alert that is not on screen, so a double press runs once', () => {
    const alerts = createMemorySystemAlerts();
    const onPress = vi.fn();
    alerts.alert('First', undefined, [{ text: 'OK', onPress }]);
    alerts.alert('Second');
    const first = alerts.current()?.id ?? 0;
    // The second alert waits behind the first, so an answer for it changes nothing yet.
    expect(alerts.answer(first + 1, { kind: 'button', index: 0 })).toBe(false);
    expect(alerts.answer(first, { kind: 'button', index: 0 })).toBe(true);
    // By now "Second" is on screen. The repeated answer still carries the first id, so it is
    // refused rather than pressing a button of the second alert.
    expect(alerts.answer(first, { kind: 'button', index: 0 })).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.current()?.title).toBe('Second');
  });

  it('forgets every alert on reset without running a callback', () => {
    const alerts = createMemorySystemAlerts();
    const onDismiss = vi.fn();
    // The alert is cancelable and has an onDismiss, so a dismissal would run the callback if the
    // reset had left it open.
    alerts.alert('Open', undefined, [], { cancelable: true, onDismiss });
    alerts.reset();
    // dismiss() is evaluated before the call count, so the 0 covers both the reset and the
    // dismissal after it.
    expect([alerts.alerts, alerts.current(), alerts.dismiss(), onDismiss.mock.calls.length]).toEqual([[], null, false, 0]);
  });
});
