/*
 * Checks which thumbnail path is chosen for a record and that the result is the media server's
 * address followed by that path, or the empty text when no path is usable.
 */
import { describe, expect, it } from 'vitest';
import { getBestThumb } from './getBestThumb';
import { PROD_MEDIA_SERVER } from './mediaServers';

describe('getBestThumb', () => {
  // An empty, missing or non-text path counts as absent. The only substitute is `thumb`; the large
  // thumbnail never stands in for the small one.
  it.each([
    ['no record', undefined, false, ''],
    ['a null record', null, true, ''],
    ['a record without thumbnails', {}, false, ''],
    ['the large thumbnail', { muxThumb: 'l.jpg', muxThumbSmall: 's.jpg', thumb: 't.jpg' }, false, 'l.jpg'],
    ['the small thumbnail', { muxThumb: 'l.jpg', muxThumbSmall: 's.jpg', thumb: 't.jpg' }, true, 's.jpg'],
    ['the fallback for an empty large one', { muxThumb: '', muxThumbSmall: 's.jpg', thumb: 't.jpg' }, false, 't.jpg'],
    ['the fallback for a missing small one', { muxThumb: 'l.jpg', thumb: 't.jpg' }, true, 't.jpg'],
    ['nothing when only the large one is there and the small is asked for', { muxThumb: 'l.jpg' }, true, ''],
    ['nothing for paths that are no texts', { muxThumb: 7, thumb: null }, false, ''],
  ])('%s', (_case, record, small, path) => {
    expect(getBestThumb(record, small)).toBe(path === '' ? '' : `${PROD_MEDIA_SERVER}${path}`);
  });

  // "//elsewhere.example" lands after the server's closing "/", so it's read as part of the path.
  // Without that slash, the added text could run on into the host name.
  it('keeps a path that names another host on the media server', () => {
    expect(getBestThumb({ muxThumb: '//elsewhere.example/a.jpg' }).startsWith(PROD_MEDIA_SERVER)).toBe(true);
    expect(PROD_MEDIA_SERVER.endsWith('/')).toBe(true);
  });
});
