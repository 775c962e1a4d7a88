import { ANSWERS } from './library/answers.mjs';
import { findClip, DIRECT_VIDEO } from './library/clips.mjs';
import { PAGES } from './library/pages.mjs';
import { SUBJECTS } from './library/subjects.mjs';
import { placeOf, hasVideo } from './library.mjs';
import { originOf } from './libraryRoutes.mjs';

/**
 * Library search of the stand-in: GET "data/search" with `q`, any number of `searchFilters[]`
 * ("<group>::<package name>") and `language`. A page matches when every word of the query begins
 * a word of its title in English or Spanish or of its topic's name, and an answer page by its
 * title; the package filter keeps the pages of the chosen packages' subjects.
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./app.mjs').Reply} Reply
 * @typedef {'en' | 'es'} Language
 */

const MAX_QUERY = 200;
const MAX_FILTERS = 20;
const PACKAGE_GROUP = 'subProducts';

/** The package of the answer pages: that of the subject whose topic lists them. */
const ANSWERS_GROUP = SUBJECTS.find((subject) => subject.topics.some((topic) => topic.variant === 'answerPage'))?.groupName ?? '';

/** @param {string} text */
const wordsOf = (text) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

/** @param {string[]} queryWords @param {string[]} texts */
function matches(queryWords, texts) {
  const words = texts.flatMap(wordsOf);
  return queryWords.length > 0 && queryWords.every((wanted) => words.some((word) => word.startsWith(wanted)));
}

/** @param {string} name */
const pathName = (name) => name.replace(/ /g, '_');

/** @param {import('./library/pages.mjs').PageSource} page */
function videoSeconds(page) {
  const clip = page.clip ? findClip(page.clip) : undefined;
  if (clip) return clip.seconds;
  return page.direct ? DIRECT_VIDEO.seconds : 0;
}

/**
 * The hits of the sample library for one search.
 * @param {{ query: string, packages: string[] | undefined, language: Language, origin: string }} search
 */
export function searchHits({ query, packages, language, origin }) {
  const wanted = wordsOf(query);
  /** @param {string} groupName */
  const inPackages = (groupName) => packages === undefined || packages.includes(groupName);
  /** @type {Record<string, unknown>[]} */
  const hits = [];
  for (const page of PAGES) {
    const place = placeOf(page.learnNodeID);
    if (!place || !inPackages(place.subject.groupName)) continue;
    if (!matches(wanted, [page.name, page.es, place.topic.en, place.topic.es])) continue;
    const common = {
      concept: page.name,
      localizedTitles: { en: page.name, es: page.es },
      learnNodeID: page.learnNodeID,
      thumb: `thumbs/${page.learnNodeID}.jpg`,
      breadcrumbs: [
        {
          l2Icon: `${origin}/cdn/icons/${place.topic.name}.png`,
          breadcrumbs: [{ name: place.subject[language] }, { name: place.topic[language] }],
        },
      ],
    };
    if (hasVideo(page)) {
      hits.push({
        ...common,
        url: `/learn/${pathName(page.name)}`,
        category: 'video',
        videoDurationSec: videoSeconds(page),
        tags: (page.tags ?? []).map((tag) => ({ tag })),
        data: { mediaID: page.learnNodeID + 100_000_000 },
      });
    }
    if (page.imageNotes || page.composed) {
      // The app tells composed notes from page images by this address.
      const folder = page.composed ? 'Clinical_skills_notes' : 'notes';
      hits.push({ ...common, url: `/${folder}/${pathName(page.name)}`, category: 'notes', hasNotes: true });
    }
  }
  if (inPackages(ANSWERS_GROUP)) {
    // The answer pages are written in English only.
    for (const answer of ANSWERS) {
      if (matches(wanted, [answer.title])) hits.push({ concept: answer.title, url: `answers/${answer.url}`, thumb: '', category: 'answers' });
    }
  }
  return hits;
}

/**
 * The chosen packages of the filter values, or undefined when none is chosen.
 * @param {string[]} values
 */
function packagesOf(values) {
  const names = values.flatMap((value) => {
    const at = value.indexOf('::');
    return at > 0 && value.slice(0, at) === PACKAGE_GROUP ? [value.slice(at + 2)] : [];
  });
  return names.length ? names : undefined;
}

/** @param {string} msg @returns {Reply} */
const refused = (msg) => ({ status: 400, body: { error: { msg } } });

/** The search routes, by exact resource name; searching needs a signed-in user. */
export function searchRoutes() {
  /** @type {Record<string, Route>} */
  const get = {
    'data/search': {
      auth: true,
      handle({ url, req }) {
        const query = url.searchParams.get('q') ?? '';
        const filters = url.searchParams.getAll('searchFilters[]');
        const language = url.searchParams.get('language') === 'es' ? 'es' : 'en';
        const origin = originOf(req);
        if (query.length > MAX_QUERY) return refused('The query is too long.');
        if (filters.length > MAX_FILTERS || filters.some((value) => value.length > MAX_QUERY)) return refused('Too many filters.');
        if (!origin) return refused('The request names no valid host.');
        return { body: { hits: searchHits({ query, packages: packagesOf(filters), language, origin }) } };
      },
    },
  };
  return { get };
}
