/** One field of the feedback form as its caller describes it; a type the form does not know shows nothing. */
export type FeedbackField = {
  type: 'label' | 'textarea' | 'textinput' | (string & {});
  key: string;
  value?: string;
  label?: string;
  placeholder?: string;
  required?: boolean;
};

/** One entry of the form's values, in the order of the fields; label fields carry their text. */
export type FeedbackValue = { key: string; value: string; required: boolean };

export function initializeFields(fields: readonly FeedbackField[] | undefined): FeedbackValue[] {
  return (fields ?? []).map((field) => ({ key: field.key, value: field.value ?? '', required: field.required === true }));
}

/** The values with the entry of `key` replaced; a key no entry has changes nothing. */
export function setFeedbackValue(values: readonly FeedbackValue[], key: string, value: string): FeedbackValue[] {
  return values.map((entry) => (entry.key === key ? { ...entry, value } : entry));
}

/** White space counts as a value: only an empty required entry holds SEND back. */
export function canSendFeedback(values: readonly FeedbackValue[]): boolean {
  return values.every((entry) => !entry.required || entry.value !== '');
}

export function feedbackValueOf(values: readonly FeedbackValue[], key: string): string {
  return values.find((entry) => entry.key === key)?.value ?? '';
}
