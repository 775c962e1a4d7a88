const COMMIT_SHA = /^[0-9a-f]{7,64}$/i;

/**
 * A commit id as the build gave it, or empty. The value is shown and copied, so anything that
 * is not a plain hexadecimal commit id (a misplaced key or token, say) is never passed on.
 */
export function asCommitSha(value: string | undefined | null): string {
  const text = (value ?? '').trim();
  return COMMIT_SHA.test(text) ? text.toLowerCase() : '';
}
