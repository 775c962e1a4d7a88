import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, PendingAlert, SystemAlerts } from './types';

/** One alert as raised, with how it was answered so far. */
export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
  /** The text of the button pressed, "dismissed", or null while it waits. */
  answer: string | null;
};

export type MemorySystemAlerts = SystemAlerts & {
  /** Every alert, oldest first, answered or not. */
  readonly alerts: readonly RecordedAlert[];
  /** The most recent alert raised, or null. */
  readonly latest: RecordedAlert | null;
  /** Presses the button with this text on the alert on screen (the latest while only one is open); throws when there is none. */
  press(text: string): void;
  /** Presses the button at `index` on the alert on screen; throws when there is none. */
  pressButton(index: number): void;
  /** A tap outside or the back button on the alert on screen; false when it stays open. */
  dismiss(): boolean;
  reset(): void;
};

// What an alert without buttons shows.
const IMPLIED_BUTTON = 'OK';

const buttonTexts = (alert: PendingAlert) => (alert.buttons.length === 0 ? [IMPLIED_BUTTON] : alert.buttons.map((button) => button.text ?? ''));

export function createMemorySystemAlerts(): MemorySystemAlerts {
  const alerts: RecordedAlert[] = [];
  const records = new Map<number, RecordedAlert>();
  const queue = createAlertQueue({
    onAlert(pending) {
      const record: RecordedAlert = { title: pending.title, message: pending.message, buttons: pending.buttons, options: pending.options, answer: null };
      alerts.push(record);
      records.set(pending.id, record);
    },
    onAnswer(alert, answer) {
      const record = records.get(alert.id);
      if (record) record.answer = answer.kind === 'dismiss' ? 'dismissed' : (buttonTexts(alert)[answer.index] ?? '');
    },
  });
  const onScreen = (): PendingAlert => {
    const alert = queue.current();
    if (!alert) throw new Error('No alert is open');
    return alert;
  };
  const pressButton = (index: number) => {
    const alert = onScreen();
    if (!queue.answer(alert.id, { kind: 'button', index })) {
      throw new Error(`The alert "${alert.title}" has no button ${index} (it has ${buttonTexts(alert).length})`);
    }
  };
  return {
    alert: queue.alert,
    current: queue.current,
    subscribe: queue.subscribe,
    answer: queue.answer,
    get alerts() {
      return alerts;
    },
    get latest() {
      return alerts[alerts.length - 1] ?? null;
    },
    press(text) {
      const alert = onScreen();
      const texts = buttonTexts(alert);
      const index = texts.indexOf(text);
      if (index < 0) throw new Error(`The alert "${alert.title}" has no button "${text}" (it has ${texts.map((t) => `"${t}"`).join(', ')})`);
      pressButton(index);
    },
    pressButton,
    dismiss() {
      const alert = queue.current();
      return alert ? queue.answer(alert.id, { kind: 'dismiss' }) : false;
    },
    reset() {
      alerts.length = 0;
      records.clear();
      queue.clear();
    },
  };
}
