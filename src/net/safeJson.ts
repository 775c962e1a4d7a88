export const MAX_REPORT_CHARS = 20_000;

/**
 * A copy of a value that is sure to survive JSON: cycles become "[Circular]", and
 * anything too large is cut to a text of at most `maxChars` characters.
 */
export function safeJsonValue(value: unknown, maxChars: number = MAX_REPORT_CHARS): unknown {
  if (typeof value === 'string') return capText(value, maxChars);
  const seen = new WeakSet<object>();
  let text: string | undefined;
  try {
    text = JSON.stringify(value, (_key, member: unknown) => {
      if (typeof member === 'bigint') return member.toString();
      if (typeof member === 'object' && member !== null) {
        if (seen.has(member)) return '[Circular]';
        seen.add(member);
      }
      return member;
    });
  } catch {
    return capText(String(value), maxChars);
  }
  if (text === undefined) return String(value);
  if (text.length > maxChars) return capText(text, maxChars);
  return JSON.parse(text) as unknown;
}

export function capText(text: string, maxChars: number = MAX_REPORT_CHARS): string {
  return text.length > maxChars ? `${text.slice(0, maxChars - 1)}…` : text;
}
