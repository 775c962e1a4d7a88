/*
 * Tables of picture values and the address each one yields, first for records from the service,
 * then for saved copies. A refused value gives an empty string, whatever its type, and does not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { notesPicture, onlinePicture, savedPicture } from './notesPictures';

/**
 * Ends in a slash because relative paths are appended to it directly.
 */
const MEDIA = '/documents/media/';

describe('pictures of an online record', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a b.png', 'http://cdn.test/a%20b.png'],
    ['composer-note/1/a.png', ''],
    ['/documents/media/composer-note/1/a.png', ''],
    ['file:///etc/passwd', ''],
    ['javascript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//evil.test/a.png', ''],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%j gives %j', (value, expected) => {
    // The URL parser drops tabs, so the value with a tab inside its scheme is still recognised as
    // javascript: and refused.
    expect(onlinePicture(value)).toBe(expected);
    expect(notesPicture(value, false)).toBe(expected);
  });
});

describe('pictures of a saved copy', () => {
  it.each([
    ['composer-note/5c9a/0.png', `${MEDIA}composer-note/5c9a/0.png`],
    [`${MEDIA}pdf-note/5c9a/1.png`, `${MEDIA}pdf-note/5c9a/1.png`],
    [`file://${MEDIA}pdf-note/5c9a/1.png`, `${MEDIA}pdf-note/5c9a/1.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['../user', ''],
    ['composer-note/../../user', ''],
    ['composer-note/%2e%2e/%2e%2e/user', ''],
    ['composer-note/..%2F..%2Fuser', ''],
    [`${MEDIA}../secret`, ''],
    ['/etc/passwd', ''],
    ['composer-note//a.png', ''],
    ['composer-note\\..\\a.png', ''],
    ['composer-note/a.png\u0000.jpg', ''],
    ['composer-note/%zz.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['', ''],
    [{ png: 'a' }, ''],
  ])('%j gives %j', (value, expected) => {
    // Paths are checked after decoding too: "..%2F..%2Fuser" has no ".." segment until %2F becomes
    // a slash. "%zz" cannot be decoded at all and is refused.
    expect(savedPicture(value, MEDIA)).toBe(expected);
  });
});
