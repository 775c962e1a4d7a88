import type { AlertAnswer, AlertButton, AlertOptions, PendingAlert, SystemAlerts } from './types';

export type AlertQueue = SystemAlerts & {
  /** Forgets every alert without running any of its callbacks. */
  clear(): void;
};

export type AlertQueueHooks = {
  onAlert?: (alert: PendingAlert) => void;
  /** How an alert closed, the cancel-style button standing for a dismissal it took; before the alert's callback runs. */
  onAnswer?: (alert: PendingAlert, answer: AlertAnswer) => void;
};

/** What an answer comes to: a button by index, a dismissal, or null when the alert stays. */
function resolveAnswer(alert: PendingAlert, answer: AlertAnswer): AlertAnswer | null {
  if (answer.kind === 'button') {
    const count = Math.max(alert.buttons.length, 1);
    return Number.isInteger(answer.index) && answer.index >= 0 && answer.index < count ? answer : null;
  }
  if (alert.options.cancelable) return answer;
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? { kind: 'button', index: cancel } : null;
}

/** The alerts in the order they came, shown one at a time; both sides of the seam share it. */
export function createAlertQueue({ onAlert, onAnswer }: AlertQueueHooks = {}): AlertQueue {
  let queue: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    alert(title: string, message?: string, buttons: readonly AlertButton[] = [], options: AlertOptions = {}) {
      const pending: PendingAlert = { id: nextId, title, message, buttons: [...buttons], options: { ...options } };
      nextId += 1;
      queue = [...queue, pending];
      onAlert?.(pending);
      if (queue.length === 1) notify();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answer(id, answer) {
      const alert = queue[0];
      if (!alert || alert.id !== id) return false;
      const step = resolveAnswer(alert, answer);
      if (step === null) return false;
      // Closed before its callback runs, so an alert the callback raises is shown next, not lost.
      queue = queue.slice(1);
      onAnswer?.(alert, step);
      notify();
      if (step.kind === 'dismiss') alert.options.onDismiss?.();
      else alert.buttons[step.index]?.onPress?.();
      return true;
    },
    clear() {
      const had = queue.length > 0;
      queue = [];
      if (had) notify();
    },
  };
}
