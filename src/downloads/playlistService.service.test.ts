import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Fido } from '../net/fido';
import { memoryPlatform } from '../platform/testing';
import { nodeTransport } from '../test/nodeTransport';
import { signInDemoUser, startStandInService } from '../test/standInSession';
import {
  addToPlaylist,
  addToWatchLater,
  createPlaylist,
  deletePlaylist,
  followPlaylist,
  getPlaylists,
  removeFromPlaylist,
  renamePlaylist,
  type Playlist,
} from './playlistService';

const platform = memoryPlatform();
const standIn = startStandInService();

beforeEach(async () => {
  platform.http.setTransport(nodeTransport);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInDemoUser(Fido);
});

const byTitle = (lists: Playlist[], title: string) => lists.find((list) => list.title === title);
/**
 * Gives undefined for a playlist that was not found, so a failed lookup shows up as a failed
 * expectation.
 */
const videos = (list: Playlist | undefined) => list?.list.map((entry) => entry.data.nodeID);

describe('the playlist requests against the stand-in service', () => {
  it("lists the demo user's own playlists with Watch Later, then the followed one", async () => {
    const lists = await getPlaylists();
    // Comparing the whole array checks the order too: own playlists come first, then followed
    // ones. Watch Later is recognised by `special` being 1.
    expect(lists.map(({ title, special, userOwned }) => ({ title, special, userOwned }))).toEqual([
      { title: 'Cardiology review', special: 0, userOwned: true },
      { title: 'Watch Later', special: 1, userOwned: true },
      { title: 'Endocrine essentials', special: 0, userOwned: false },
    ]);
    expect(byTitle(lists, 'Cardiology review')?.list[0]).toMatchObject({
      title: 'Heart Failure: Pathophysiology and Management',
      data: { nodeID: 31121369, localizedTitles: { es: 'Insuficiencia cardíaca: fisiopatología y manejo' } },
    });
  });

  it('creates, fills, renames and deletes a playlist, with names that need encoding', async () => {
    // The apostrophe, brackets and exclamation mark are characters that encodeURIComponent leaves
    // alone. Finding the list under the readable title shows that the encoded name was decoded
    // again.
    await createPlaylist("Ana's (new) list!", 'For the exam');
    let created = byTitle(await getPlaylists(), "Ana's (new) list!");
    expect(created).toMatchObject({ userOwned: true, special: 0, list: [] });
    // The `url` identifies the playlist in the later requests and stays the same through the
    // rename, so the list is looked up by it afterwards.
    const url = created?.url ?? '';

    await addToPlaylist(url, 31121412);
    await addToPlaylist(url, 34560244);
    // Adds the first video a second time. With the other one removed, a single 31121412 must
    // remain, so a repeated add makes no duplicate.
    await addToPlaylist(url, 31121412);
    await removeFromPlaylist(url, 34560244);
    await renamePlaylist(url, 'Über & more');
    created = (await getPlaylists()).find((list) => list.url === url);
    expect(created?.title).toBe('Über & more');
    expect(videos(created)).toEqual([31121412]);

    await deletePlaylist(url);
    expect((await getPlaylists()).some((list) => list.url === url)).toBe(false);
  });

  it('adds to and removes from Watch Later', async () => {
    await addToWatchLater(45230118);
    // Adding needs no playlist id, but removing does, so the list is found by its `special` mark
    // to get its `url`.
    let watchLater = (await getPlaylists()).find((list) => list.special === 1);
    expect(videos(watchLater)).toContain(45230118);
    await removeFromPlaylist(watchLater?.url ?? '', 45230118);
    watchLater = (await getPlaylists()).find((list) => list.special === 1);
    expect(videos(watchLater)).not.toContain(45230118);
  });

  it.each([
    ['a video the library lacks', () => addToPlaylist('pl-cardio-review', 99)],
    ['a playlist the user does not own', () => addToPlaylist('pl-endocrine-essentials', 31121369)],
    ['a playlist that does not exist', () => deletePlaylist('pl-none')],
    ['an empty new name', () => renamePlaylist('pl-cardio-review', '')],
    ['deleting Watch Later', () => deletePlaylist('pl-watch-later-1001')],
    ['a title that is not there', () => createPlaylist('', 'x')],
  ])('refuses %s and changes nothing', async (_case, send) => {
    const before = await getPlaylists();
    // A refused change still resolves; the refusal is in the answer's `error`. The lists are read
    // before and after to show that nothing moved.
    const answer = (await send()) as { error?: { msg?: string } };
    expect(answer.error?.msg).toBeTypeOf('string');
    expect(await getPlaylists()).toEqual(before);
  });

  it('unfollows a followed playlist and records what it was asked', async () => {
    // A `saveType` of 0 ends the following.
    await followPlaylist('pl-endocrine-essentials', 0);
    expect((await getPlaylists()).map((list) => list.title)).not.toContain('Endocrine essentials');
    const asked = standIn.current().service.playlistRequests.filter((request) => request.path === 'saveUserPlaylist');
    // The last matching request is taken, so earlier ones of the same path would not disturb the
    // check. The user id is not among the body's fields.
    expect(asked.at(-1)).toEqual({ userID: 1001, path: 'saveUserPlaylist', body: { url: 'pl-endocrine-essentials', saveType: 0 } });
  });
});
