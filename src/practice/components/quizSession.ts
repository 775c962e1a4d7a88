// The session's rules, apart from the screens that draw them.

/** What the session needs of an item: its node id and whether it is graded. */
type SessionItem = { item: { nodeID: number }; response: { graded?: boolean; correct?: boolean; confidence?: number } };

/** The share of graded items, 0 to 1; an empty quiz stands at 0. */
export function progressOf(items: readonly SessionItem[]): number {
  if (items.length === 0) return 0;
  return gradedCount(items) / items.length;
}

export function gradedCount(items: readonly { response: { graded?: boolean } }[]): number {
  return items.filter((entry) => entry.response?.graded === true).length;
}

/**
 * The held list with `graded` in place of the item of the same node, or null when there is no
 * such item or it was graded before: an item is taken once, whatever calls again.
 */
export function takeGradedItem<T extends SessionItem>(items: readonly T[], graded: T): T[] | null {
  const at = items.findIndex((entry) => entry.item.nodeID === graded.item.nodeID);
  if (at === -1 || items[at]?.response.graded === true) return null;
  const next = [...items];
  next[at] = graded;
  return next;
}

/** The estimated minutes as shown: whole minutes, halves up, or "<1" below one half. */
export function timeText(time: number): string {
  const rounded = Math.round(time);
  return rounded > 0 ? String(rounded) : '<1';
}

export type SummaryGroups<T> = { correct: T[]; incorrect: T[]; unanswered: T[] };

export function summaryGroups<T extends SessionItem>(items: readonly T[]): SummaryGroups<T> {
  const groups: SummaryGroups<T> = { correct: [], incorrect: [], unanswered: [] };
  for (const entry of items) {
    if (entry.response.correct === true) groups.correct.push(entry);
    else if (entry.response.graded === true) groups.incorrect.push(entry);
    else groups.unanswered.push(entry);
  }
  return groups;
}

export function withConfidence<T extends SessionItem>(items: readonly T[], confidence: number): T[] {
  return items.filter((entry) => entry.response.confidence === confidence);
}
