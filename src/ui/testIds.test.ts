/*
 * Pins how getTestIds rewrites an id: case is folded and white space is replaced one character at
 * a time, so \r\n yields two dashes, while # and : stay.
 */
import { describe, expect, it } from 'vitest';
import { getTestIds } from './testIds';

describe('getTestIds', () => {
  it.each([
    ['Offline-Screen-Button', 'offline-screen-button'],
    ['Library-Topic-Row-Heart Failure', 'library-topic-row-heart-failure'],
    ['two  spaces', 'two--spaces'],
    ['tab\tand\r\nbreaks', 'tab-and--breaks'],
    ['no\u00a0break\u2003em\u3000wide', 'no-break-em-wide'],
    ['Item #3: Done!', 'item-#3:-done!'],
    [' Edge ', '-edge-'],
  ])('publishes %j as %j under all three names', (id, published) => {
    expect(getTestIds(id)).toEqual({ testID: published, 'accessibility-id': published, 'resource-id': published });
  });

  it.each([[''], [undefined], [null]])('gives nothing for %j', (id) => {
    // An empty object can be spread onto an element without adding a key.
    expect(getTestIds(id)).toEqual({});
  });
});
