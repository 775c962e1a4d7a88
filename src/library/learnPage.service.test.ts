import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Fido } from '../net/fido';
import { S3_BUCKET } from '../net/server';
import { memoryPlatform } from '../platform/testing';
import { nodeTransport } from '../test/nodeTransport';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import {
  getLearnPageByID,
  getLearnPageByTitle,
  getRelatedByVideo,
  getUpNextVideo,
  getVideoDownloadData,
  getVideoPrimaryData,
  getVideoReference,
  isLearnPage,
} from './learnPage';

const platform = memoryPlatform();
const standIn = startStandInService();

beforeEach(async () => {
  // Has to come before the sign-in, which sends its own requests through this transport.
  platform.http.setTransport(nodeTransport);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInDemoUser(Fido);
});

describe('the learn-page client against the stand-in service', () => {
  it('fetches a page by id and by title, unscrambles its source and builds its download record', async () => {
    const page = await getLearnPageByID(31121369, 'home');
    expect(page).toMatchObject({ learnNodeID: 31121369, name: 'Heart Failure: Pathophysiology and Management' });
    // The reference is scrambled inside the page's data; its hls hash is used again below to
    // predict the playlist address.
    const reference = getVideoReference(page.data);
    expect(reference.hls).toMatch(/^[0-9a-f]{32}$/);
    expect(reference.s3).toBeTruthy();

    const byTitle = await getLearnPageByTitle(page.name);
    // For an answer that is no page the expression is false, so the id comparison fails rather
    // than reading a missing field.
    expect(isLearnPage(byTitle) && byTitle.learnNodeID).toBe(31121369);
    expect(isLearnPage(await getLearnPageByTitle('No page has this title'))).toBe(false);

    const record = await getVideoDownloadData('31121369');
    // The id is passed as text here and as a number further down; the record carries it as a
    // number. The origin is read at this point because it belongs to the running service.
    expect(record).toMatchObject({ type: 'hls', uri: `${standIn.current().origin}/videoPlaylist?hash=${reference.hls}`, learnNodeID: 31121369 });
    expect(record.duration).toBeGreaterThan(0);
    // The playlist the record names is there for this session.
    const playlist = (await Fido.get(record.uri, { responseType: 'text' })) as string;
    // The playlist text arrives with its characters in reverse order, so it is turned round before
    // looking for the HLS header.
    expect([...playlist].reverse().join('')).toContain('#EXTM3U');

    // This page has no usable hls hash, so its record falls back to the storage address.
    const direct = await getVideoDownloadData(42007313);
    expect(direct.type).toBe('s3');
    expect(direct.uri.startsWith(S3_BUCKET)).toBe(true);
  });

  it('answers the information, up-next and recommendation requests', async () => {
    const title = 'Atrial Fibrillation';
    await expect(getVideoPrimaryData(title)).resolves.toMatchObject({ name: title });
    await expect(getUpNextVideo('Heart Failure: Pathophysiology and Management')).resolves.toMatchObject({ title: expect.any(String) });
    const related = await getRelatedByVideo(title, 3);
    expect(related.length).toBeGreaterThan(0);
    expect(related.length).toBeLessThanOrEqual(3);
    // toEqual also rejects additional fields, so raw service fields must not leak into the mapped
    // videos.
    for (const video of related) expect(video).toEqual({ learnNodeID: expect.any(Number), title: expect.any(String), imageUri: expect.any(String), duration: expect.any(Number) });
  });

  it('fails for an id the service does not know', async () => {
    await expect(getLearnPageByID(1)).rejects.toThrow();
  });
});
