export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside or the back button (Escape on the web) closes the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** An alert waiting for its answer; `id` tells apart alerts with the same texts. */
export type PendingAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  /** As given; an empty list stands for one plain OK button at index 0. */
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
};

/** How the user answered: a button by its index, or a tap outside or the back button. */
export type AlertAnswer = { kind: 'button'; index: number } | { kind: 'dismiss' };

/** The phone's system alerts, shaped like React Native's `Alert.alert`, plus what a host that draws them needs. */
export type SystemAlerts = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  /** The alert on screen: the oldest unanswered one, as alerts are shown one at a time. */
  current(): PendingAlert | null;
  /** Follows every change of `current`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Answers the alert `id` (a stale id changes nothing). A dismissal closes a cancelable alert
   * (its `onDismiss` runs), presses the cancel-style button of one that is not, and is refused
   * otherwise. Returns whether the alert closed.
   */
  answer(id: number, answer: AlertAnswer): boolean;
};
