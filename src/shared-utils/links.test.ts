/*
 * Checks two string builders that leave escaping to their callers, so the expected texts keep
 * characters such as "&" and "?" as given.
 */
import { describe, expect, it } from 'vitest';
import { addQueryParam, nameToLearnUrl } from './links';

describe('nameToLearnUrl', () => {
  // Each white-space character becomes its own "_", so two spaces give "__", while a slash
  // vanishes without a replacement.
  it.each([
    ['Acute kidney injury', '/learn/Acute_kidney_injury'],
    ['A/B', '/learn/AB'],
    ['tab\there  two', '/learn/tab_here__two'],
    ['', '/learn/'],
    // Nothing is escaped: callers encode what they put into an address.
    ['Crohn’s & colitis?', '/learn/Crohn’s_&_colitis?'],
  ])('%j gives %j', (name, path) => {
    expect(nameToLearnUrl(name)).toBe(path);
  });
});

describe('addQueryParam', () => {
  // Any "?" already present selects "&", which is why "a?" becomes "a?&key=MD".
  it.each([
    ['md', 'md?key=MD'],
    ['a?b=1', 'a?b=1&key=MD'],
    ['a?', 'a?&key=MD'],
  ])('on %j gives %j', (url, withParam) => {
    expect(addQueryParam(url, 'key', 'MD')).toBe(withParam);
  });

  it('adds the name and value as they are given', () => {
    expect(addQueryParam('x', 'q', 'a b&c')).toBe('x?q=a b&c');
    expect(addQueryParam('x', 'q', encodeURIComponent('a b&c'))).toBe('x?q=a%20b%26c');
  });
});
