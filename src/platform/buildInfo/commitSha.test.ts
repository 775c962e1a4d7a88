/*
 * Checks which texts pass as a commit id, and that the web build info applies the same check.
 */
import { describe, expect, it } from 'vitest';
import { createWebBuildInfo } from './web';
import { asCommitSha } from './commitSha';

describe('asCommitSha', () => {
  // Letters are lowered and outer spaces trimmed; "abc123" fails because its six digits are one
  // short of the minimum.
  it.each([
    ['0123456789ABCDEF0123456789abcdef01234567', '0123456789abcdef0123456789abcdef01234567'],
    ['  abc1234 \n', 'abc1234'],
    ['abc123', ''],
    ['', ''],
    [undefined, ''],
    // A key put in the wrong variable is never shown or copied.
    ['J2wFghWIer1aXMJHKeAjXW', ''],
    ['abc1234; rm -rf /', ''],
  ])('%j gives %j', (given, expected) => {
    expect(asCommitSha(given)).toBe(expected);
  });

  it('is what the web side reports', () => {
    expect(createWebBuildInfo({ commitSha: 'not a sha' }).getCommitSha()).toBe('');
    expect(createWebBuildInfo().getCommitSha()).toBe('');
  });
});
