import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clipKey } from './library/clips.mjs';
import { ANSWERS, answerPage } from './library/answers.mjs';
import { findPage, findPageByName } from './library/pages.mjs';
import { SUBJECTS } from './library/subjects.mjs';
import {
  clipByKeyHash,
  clipByPlaylistHash,
  composedNotes,
  LIBRARY_DIR,
  learnPage,
  nextVideo,
  primaryData,
  recommendedAfter,
  segmentFile,
  servedPlaylist,
  subjectsAnswer,
  topicAnswer,
} from './library.mjs';
import { decodePath, safeStat } from './staticFiles.mjs';
import { LONG_TOPIC_KEY, longTopic } from './longTopic.mjs';

/**
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./app.mjs').Context} Context
 * @typedef {import('./app.mjs').Reply} Reply
 * @typedef {{ pattern: RegExp, route: Route }} PathRoute
 * @typedef {import('./library/clips.mjs').Clip} Clip
 */

const HASH = /^[0-9a-f]{32}$/;
const NODE_ID = /^\d{1,12}$/;
const KEY = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_TITLE = 300;

/** @param {string} msg @param {number} status @returns {Reply} */
const failure = (msg, status) => ({ status, body: { error: { msg } } });
const NO_PAGE = () => failure('No such learn page.', 404);
const BAD_HOST = () => failure('The request names no valid host.', 400);

/**
 * The origin of the request as the client reached us, for the absolute addresses we write.
 * Only a plain host name or address with an optional port is taken.
 * @param {import('node:http').IncomingMessage} req
 */
export function originOf(req) {
  const host = req.headers.host ?? '';
  return /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/.test(host) ? `http://${host}` : undefined;
}

/** @param {unknown} value */
const titleOf = (value) => (typeof value === 'string' && value.length > 0 && value.length <= MAX_TITLE ? value : undefined);

/** A title sent percent-encoded, decoded; undefined when it is not valid. @param {unknown} value */
function encodedTitle(value) {
  if (typeof value !== 'string' || value.length > MAX_TITLE * 12) return undefined;
  try {
    return titleOf(decodeURIComponent(value));
  } catch {
    return undefined;
  }
}

/** The topics that list answer pages, by key. */
const ANSWER_TOPICS = new Set(SUBJECTS.flatMap((subject) => subject.topics.filter((topic) => topic.variant === 'answerPage').map((topic) => topic.name)));
const ANSWER_SLUG = /^[a-z0-9-]{1,64}\.html$/;

const ICONS_DIR = join(LIBRARY_DIR, 'cdn', 'icons');

/**
 * A topic node as the service sends it: an answers topic with its variant and count, and a
 * picture only where the sample library has one (a topic without one is drawn without).
 * @param {Record<string, unknown>} node
 */
function withAnswers(node) {
  const name = typeof node.name === 'string' ? node.name : '';
  const { icon, ...rest } = node;
  const drawn = icon !== undefined && /^[a-z0-9-]{1,64}$/.test(name) && existsSync(join(ICONS_DIR, `${name}.png`)) ? { ...rest, icon } : rest;
  return ANSWER_TOPICS.has(name) ? { ...drawn, variant: 'answerPage', count: ANSWERS.length } : drawn;
}

/** @param {unknown} value */
function countOf(value) {
  const count = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,3}$/.test(value) ? Number(value) : 10;
  return Number.isInteger(count) ? Math.min(Math.max(count, 1), 50) : 10;
}

/**
 * A signed-in GET of a clip's file by the `hash` parameter.
 * @param {(hash: string) => Clip | undefined} find @param {string} missing @param {(clip: Clip, ctx: Context) => Reply} answer
 * @returns {Route}
 */
function clipRoute(find, missing, answer) {
  return {
    auth: true,
    handle(ctx) {
      const hash = ctx.url.searchParams.get('hash') ?? '';
      const clip = HASH.test(hash) ? find(hash) : undefined;
      return clip ? answer(clip, ctx) : failure(missing, 404);
    },
  };
}

/** @param {Clip} clip @param {Context} ctx @returns {Reply} */
function playlistReply(clip, ctx) {
  const origin = originOf(ctx.req);
  return origin ? { body: null, raw: servedPlaylist(clip, origin), type: 'text/plain; charset=utf-8' } : BAD_HOST();
}

/**
 * The routes of the sample library. Every one needs a signed-in user, as the service's do:
 * GETs carry the session cookie, POSTs also the CSRF token (checked by the caller).
 * @param {{ languageOf: (session: Context['session']) => 'en' | 'es',
 *   watchStatusOf?: (session: Context['session'], mediaID: number) => { percent: number, lastTime: number } | undefined }} options
 */
export function libraryRoutes({ languageOf, watchStatusOf = () => undefined }) {
  // Off unless a benchmark arms it on this service.
  const long = longTopic();
  /** @param {Context} ctx */
  const viewOf = (ctx) => {
    const origin = originOf(ctx.req);
    return origin
      ? { origin, language: languageOf(ctx.session), watchStatusOf: (/** @type {number} */ mediaID) => watchStatusOf(ctx.session, mediaID) }
      : undefined;
  };

  /** @param {Context} ctx @param {unknown} title @param {(page: NonNullable<ReturnType<typeof findPage>>) => Reply} answer */
  const byTitle = (ctx, title, answer) => {
    const page = findPageByName(titleOf(title) ?? '');
    return page ? answer(page) : failure('No learn page has that title.', 404);
  };

  /** @type {Record<string, Route>} */
  const post = {
    getLearnPage: {
      auth: true,
      handle(ctx) {
        const view = viewOf(ctx);
        if (!view) return BAD_HOST();
        return byTitle(ctx, ctx.body.query, (page) => ({ body: learnPage(page, view) }));
      },
    },
    getLearnPrimaryData: {
      auth: true,
      handle(ctx) {
        const title = encodedTitle(ctx.body.title);
        if (title === undefined) return failure('The title is not valid.', 400);
        return byTitle(ctx, title, (page) => ({ body: { video: primaryData(page) } }));
      },
    },
    getUpNextVideo: {
      auth: true,
      handle(ctx) {
        return byTitle(ctx, ctx.body.subject, (page) => {
          const next = nextVideo(page);
          return { body: next ? { upNext: { title: next.name, learnNodeID: next.learnNodeID, thumb: `thumbs/${next.learnNodeID}.jpg` } } : {} };
        });
      },
    },
    getRecommendedByVideo: {
      auth: true,
      handle(ctx) {
        return byTitle(ctx, ctx.body.title, (page) => ({ body: { videos: recommendedAfter(page, countOf(ctx.body.count)) } }));
      },
    },
  };

  /** @type {PathRoute[]} */
  const get = [
    {
      // Segments are encrypted and, as on a CDN, need no session.
      pattern: /^media-cdn\/hls\/([a-z]{1,32})\/([^/]+)$/,
      route: {
        handle(ctx) {
          const file = segmentFile(ctx.params?.[0] ?? '', ctx.params?.[1] ?? '');
          if (!file || !safeStat(file)?.isFile()) return failure('Not found', 404);
          return { body: null, raw: readFileSync(file), type: 'video/mp2t', caching: 'public, max-age=3600' };
        },
      },
    },
    {
      pattern: /^v0\/learn\/([^/]+)$/,
      route: {
        auth: true,
        handle(ctx) {
          const id = decodePath(ctx.params?.[0] ?? '');
          if (id === undefined || !NODE_ID.test(id)) return NO_PAGE();
          if ((ctx.url.searchParams.get('from') ?? '').length > 500) return failure('The origin of the request is too long.', 400);
          const page = findPage(Number(id));
          const view = viewOf(ctx);
          if (!page) return NO_PAGE();
          if (!view) return BAD_HOST();
          return { body: { data: learnPage(page, view) } };
        },
      },
    },
    {
      pattern: /^v0\/mobile_topic$/,
      route: {
        auth: true,
        handle(ctx) {
          const view = viewOf(ctx);
          if (!view) return BAD_HOST();
          const answer = long.withSubjects(subjectsAnswer(view, ctx.url.searchParams.get('includeNotes') === 'true'));
          return {
            body: {
              topics: answer.topics.map((subject) => ({
                ...subject,
                contains: subject.contains.map((topic) => (topic ? withAnswers(topic) : topic)),
              })),
            },
          };
        },
      },
    },
    {
      pattern: /^v0\/mobile_topic\/([^/]+)$/,
      route: {
        auth: true,
        handle(ctx) {
          const id = decodePath(ctx.params?.[0] ?? '');
          const nav = ctx.url.searchParams.get('nav');
          if (id === undefined || !KEY.test(id) || (nav !== null && !KEY.test(nav))) return failure('No such topic.', 404);
          const view = viewOf(ctx);
          if (!view) return BAD_HOST();
          const longNode = id === LONG_TOPIC_KEY ? long.node() : undefined;
          const answer = longNode ? { topic: longNode } : topicAnswer(id, nav, view);
          return answer ? { body: { topic: withAnswers(answer.topic) } } : failure('No such topic.', 404);
        },
      },
    },
    {
      pattern: /^mobile\/composer-notes\/([^/]+)$/,
      route: {
        auth: true,
        handle(ctx) {
          const id = decodePath(ctx.params?.[0] ?? '');
          const page = id !== undefined && NODE_ID.test(id) ? findPage(Number(id)) : undefined;
          if (!page) return NO_PAGE();
          const view = viewOf(ctx);
          if (!view) return BAD_HOST();
          const data = composedNotes(page, view);
          // A page without composed notes answers without `data`, which the app takes as none.
          return { body: data ? { data } : {} };
        },
      },
    },
    { pattern: /^__stand-in\/long-topic$/, route: long.get['__stand-in/long-topic'] },
    { pattern: /^api\/answers$/, route: { auth: true, handle: () => ({ body: ANSWERS }) } },
    {
      // The website's pages: a browser frame asks for them with its cookie, not as the app does.
      pattern: /^answers\/([^/]+)$/,
      route: {
        handle(ctx) {
          const slug = decodePath(ctx.params?.[0] ?? '');
          const page = slug !== undefined && ANSWER_SLUG.test(slug) ? answerPage(slug) : undefined;
          return page ? { body: null, raw: page, type: 'text/html; charset=utf-8' } : failure('No such answer.', 404);
        },
      },
    },
    { pattern: /^videoPlaylist$/, route: clipRoute(clipByPlaylistHash, 'No such playlist.', playlistReply) },
    { pattern: /^enc\.key$/, route: clipRoute(clipByKeyHash, 'No such key.', (clip) => ({ body: null, raw: clipKey(clip.id), type: 'application/octet-stream' })) },
  ];

  return { post, get };
}
