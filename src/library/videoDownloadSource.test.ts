/*
 * Runs the download source against an in-memory transport and checks that a usable media id
 * travels with the record, while null and an empty text leave the key out.
 */
import { describe, expect, it } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { obfuscate } from './fieldCodec';
import { videoDownloadSourceData } from './videoDownloadSource';

const platform = memoryPlatform();

describe('the download source of a video', () => {
  it.each([
    ['a numeric media id', 131121369, { mediaID: 131121369 }],
    ['a text media id', 'm-7', { mediaID: 'm-7' }],
    ['no media id', null, {}],
    ['an empty media id', '', {}],
  ])('carries %s with the download record', async (_case, mediaID, expected) => {
    platform.http.setTransport(async (request) =>
      jsonResponse({ data: { learnNodeID: 31121369, name: 'Heart Failure', mediaID, data: { ov: obfuscate({ hls: 'abc' }), dur: '12' } } }, 200, request.url),
    );
    const data = await videoDownloadSourceData(31121369);
    expect(data).toMatchObject({ learnNodeID: 31121369, type: 'hls', duration: 12, ...expected });
    // toMatchObject lets extra keys pass, so the cases that expect no media id need this check of
    // their own.
    if (!('mediaID' in expected)) expect(data).not.toHaveProperty('mediaID');
  });
});
