/**
 * What every answer of the service may carry. Answers stay `unknown` until a parser has
 * looked at them; the typed calls of each feature sit next to the feature.
 */

/** An answer's error, as the service reports it. */
export type ServiceError = { msg?: string; [key: string]: unknown };

export type ServiceAnswer = {
  success?: boolean;
  ok?: boolean;
  msg?: string;
  error?: ServiceError;
  [key: string]: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record of the service's fields, or null when it is no object. */
export function asServiceAnswer(value: unknown): ServiceAnswer | null {
  if (!isRecord(value)) return null;
  const answer: ServiceAnswer = { ...value };
  if ('error' in value && !isRecord(value.error)) {
    answer.error = typeof value.error === 'string' ? { msg: value.error } : {};
  }
  return answer;
}

/** The service's `error.msg`, when the answer carries one. */
export function errorMessageOf(value: unknown): string | undefined {
  const answer = asServiceAnswer(value);
  const msg = answer?.error?.msg;
  return typeof msg === 'string' ? msg : undefined;
}
