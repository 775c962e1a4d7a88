import { randomBytes } from 'node:crypto';
import { DIRECT_VIDEO, findClip } from './library/clips.mjs';
import { findPage } from './library/pages.mjs';

/**
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./app.mjs').Reply} Reply
 * @typedef {{ url: string, title: string, descr: string, special: 0 | 1, userID: number, videos: number[] }} StoredPlaylist
 */

export const DEMO_USER_ID = 1001;
const OTHER_AUTHOR_ID = 1002;
const MAX_TITLE = 300;
const MAX_DESCRIPTION = 2000;

/** @param {string} msg @param {number} status @returns {Reply} */
const failure = (msg, status) => ({ status, body: { error: { msg } } });
const NO_PLAYLIST = () => failure('No such playlist.', 404);
const NOT_OWNER = () => failure('Only the owner can change this playlist.', 403);

/** The demo account's lists: one own playlist, Watch Later, and one it follows. */
function samplePlaylists() {
  /** @type {StoredPlaylist[]} */
  const lists = [
    { url: 'pl-cardio-review', title: 'Cardiology review', descr: '', special: 0, userID: DEMO_USER_ID, videos: [31121369, 31121412] },
    { url: 'pl-watch-later-1001', title: 'Watch Later', descr: '', special: 1, userID: DEMO_USER_ID, videos: [34560218] },
    { url: 'pl-endocrine-essentials', title: 'Endocrine essentials', descr: '', special: 0, userID: OTHER_AUTHOR_ID, videos: [38912005, 42007313] },
  ];
  return { lists, follows: new Map([[DEMO_USER_ID, new Set(['pl-endocrine-essentials'])]]) };
}

/** A name the app sent percent-encoded; undefined when it is not a usable text. @param {unknown} value */
function decodedName(value) {
  if (typeof value !== 'string') return undefined;
  try {
    const name = decodeURIComponent(value).trim();
    return name !== '' && name.length <= MAX_TITLE ? name : undefined;
  } catch {
    return undefined;
  }
}

/** A learn node id sent as decimal text, of a page the library has. @param {unknown} value */
function videoOf(value) {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined;
  const id = Number(value);
  return findPage(id) ? id : undefined;
}

/** The length of a page's video in seconds, 0 for a page without one. @param {import('./library/pages.mjs').PageSource | undefined} page */
function lengthOf(page) {
  const clip = page?.clip ? findClip(page.clip) : undefined;
  if (clip) return clip.seconds;
  return page?.direct ? DIRECT_VIDEO.seconds : 0;
}

/**
 * A playlist entry as the service lists it: the video with its length and thumbnail, and the
 * page's flashcards and question sets for "Quiz all".
 * @param {number} nodeID
 */
function entryOf(nodeID) {
  const page = findPage(nodeID);
  const name = page?.name ?? '';
  const ques = Object.fromEntries(Object.entries(page?.questions ?? {}).map(([set, { list }]) => [set, { list: [...list] }]));
  return {
    title: name,
    data: {
      nodeID,
      title: name,
      localizedTitles: { en: name, es: page?.es ?? name },
      progress: 0,
      length: lengthOf(page),
      thumbnail: `thumbs/${nodeID}.jpg`,
      quizData: { fc: [...(page?.flashcards ?? [])], ques },
    },
  };
}

/** The playlist endpoints over an in-memory store, with what each request asked recorded. */
export function playlistRoutes() {
  const { lists, follows } = samplePlaylists();
  /** @type {Array<{ userID: number, path: string, body: Record<string, unknown> }>} */
  const received = [];

  /** @param {StoredPlaylist} list @param {number} viewer */
  const shown = (list, viewer) => ({
    url: list.url,
    title: list.title,
    descr: list.descr,
    special: list.special,
    userID: list.userID,
    userOwned: list.userID === viewer,
    progress: 0,
    list: list.videos.map(entryOf),
  });

  /** @param {number} userID */
  const followed = (userID) => follows.get(userID) ?? new Set();

  /**
   * @param {string} path
   * @param {(body: Record<string, unknown>, userID: number) => Reply} answer
   * @returns {Route}
   */
  const route = (path, answer) => ({
    auth: true,
    handle({ body, session }) {
      const userID = /** @type {number} */ (session?.userID);
      const { _csrf_token: _token, ...fields } = body;
      received.push({ userID, path, body: fields });
      return answer(fields, userID);
    },
  });

  /** @param {unknown} url @param {number} userID @returns {StoredPlaylist | Reply} */
  const ownList = (url, userID) => {
    const list = typeof url === 'string' ? lists.find((candidate) => candidate.url === url) : undefined;
    if (!list) return NO_PLAYLIST();
    return list.userID === userID ? list : NOT_OWNER();
  };
  /** @param {StoredPlaylist | Reply} value @returns {value is Reply} */
  const isReply = (value) => !('videos' in value);

  /** @param {number} userID */
  const watchLaterOf = (userID) => {
    let list = lists.find((candidate) => candidate.userID === userID && candidate.special === 1);
    if (!list) {
      list = { url: `pl-watch-later-${userID}`, title: 'Watch Later', descr: '', special: 1, userID, videos: [] };
      lists.push(list);
    }
    return list;
  };

  /** @type {Record<string, Route>} */
  const post = {
    getUserPlaylists: route('getUserPlaylists', (_body, userID) => ({
      body: {
        playlists: lists.filter((list) => list.userID === userID).map((list) => shown(list, userID)),
        savedPlaylists: {
          follow: lists.filter((list) => followed(userID).has(list.url)).map((list) => shown(list, userID)),
        },
      },
    })),
    createUserPlaylist: route('createUserPlaylist', (body, userID) => {
      const title = decodedName(body.title);
      if (title === undefined) return failure('A playlist needs a title.', 400);
      const descr = body.descr === undefined ? '' : body.descr;
      if (typeof descr !== 'string' || descr.length > MAX_DESCRIPTION) return failure('The description was not sent as expected.', 400);
      const url = `pl-${randomBytes(6).toString('hex')}`;
      lists.push({ url, title, descr, special: 0, userID, videos: [] });
      return { body: { success: true, url } };
    }),
    editUserPlaylist: route('editUserPlaylist', (body, userID) => {
      const list = body.special === 1 && body.url === undefined && body.action === 'add' ? watchLaterOf(userID) : ownList(body.url, userID);
      if (isReply(list)) return list;
      if (body.action === 'rename') {
        const title = decodedName(body.newName);
        if (title === undefined) return failure('A playlist needs a title.', 400);
        if (list.special === 1) return failure('Watch Later keeps its name.', 400);
        list.title = title;
        return { body: { success: true } };
      }
      const video = videoOf(body.video);
      if (video === undefined) return failure('No such video.', 400);
      if (body.action === 'add') {
        if (!list.videos.includes(video)) list.videos.push(video);
      } else if (body.action === 'remove') {
        list.videos = list.videos.filter((id) => id !== video);
      } else {
        return failure('Unknown action.', 400);
      }
      return { body: { success: true } };
    }),
    deleteUserPlaylist: route('deleteUserPlaylist', (body, userID) => {
      const list = ownList(body.url, userID);
      if (isReply(list)) return list;
      if (list.special === 1) return failure('Watch Later cannot be deleted.', 400);
      lists.splice(lists.indexOf(list), 1);
      for (const urls of follows.values()) urls.delete(list.url);
      return { body: { success: true } };
    }),
    saveUserPlaylist: route('saveUserPlaylist', (body, userID) => {
      const list = typeof body.url === 'string' ? lists.find((candidate) => candidate.url === body.url) : undefined;
      if (!list) return NO_PLAYLIST();
      if (list.userID === userID) return failure('Your own playlists are always yours.', 400);
      if (body.saveType !== 0 && body.saveType !== 1) return failure('Unknown save type.', 400);
      const urls = followed(userID);
      if (body.saveType === 1) urls.add(list.url);
      else urls.delete(list.url);
      follows.set(userID, urls);
      return { body: { success: true } };
    }),
  };

  return { post, received };
}
