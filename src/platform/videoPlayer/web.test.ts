/*
 * Tests the three address and playback decisions of the web player as plain functions, without
 * rendering a video element. The browser's abilities and the server start are passed in as small
 * fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { hlsPlayback, isHlsAddress, playableAddress } from './web';

describe('the web player', () => {
  // The cases cover an upper-case extension followed by a query, and addresses where m3u8 appears
  // only in a folder name or in the query.
  it.each([
    ['http://127.0.0.1:8642/media-server/currentplaylist.m3u8', true],
    ['https://cdn.test/hls/index.M3U8?token=1', true],
    ['https://s3.test/videos/a.mp4', false],
    ['https://s3.test/m3u8/a.mp4?x=.m3u8', false],
  ])('%s is an HLS address: %s', (uri, expected) => {
    expect(isHlsAddress(uri)).toBe(expected);
  });

  it('plays HLS with hls.js where there are Media Source Extensions, natively only where there are none', () => {
    // Stands for a video element that gives one fixed answer to canPlayType.
    const plays = (answer: string) => ({ canPlayType: () => answer as CanPlayTypeResult });
    expect(hlsPlayback(plays('maybe'), { MediaSource: class {} })).toBe('hls.js');
    expect(hlsPlayback(plays(''), { ManagedMediaSource: class {} })).toBe('hls.js');
    expect(hlsPlayback(plays('maybe'), {})).toBe('native');
    expect(hlsPlayback(plays(''), {})).toBe('none');
  });

  it('plays a file of the media folder through the media server, and any other address as it is', async () => {
    const start = vi.fn(async () => 'http://127.0.0.1:8642/media-server');
    // The space becomes %20 while the slashes between the folders stay.
    await expect(playableAddress('/documents/media/video/ab-1/clip 1.mp4', '/documents/', start)).resolves.toBe('http://127.0.0.1:8642/media-server/video/ab-1/clip%201.mp4');
    await expect(playableAddress('https://s3.test/a.mp4', '/documents/', start)).resolves.toBe('https://s3.test/a.mp4');
    // One start for two addresses: the remote one must not start the server.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
