/**
 * A long topic for measuring how the app scrolls: off until a GET of
 * "__stand-in/long-topic?rows=<n>" arms it (1 to 10,000 rows, 1,000 unless given) on this service
 * only. Once armed, the first subject lists it and its tree answers under LONG_TOPIC_KEY: sections
 * of video rows that cycle through the sample library's videos, so every row has a real page and
 * thumbnail. The normal library never shows it.
 * @typedef {import('./app.mjs').Route} Route
 */
import { hasVideo } from './library.mjs';
import { findPage, PAGES } from './library/pages.mjs';

export const LONG_TOPIC_KEY = 'bench-long-topic';
const SECTION_ROWS = 50;
const MAX_ROWS = 10_000;

export function longTopic() {
  const videoIds = PAGES.filter(hasVideo).map((page) => page.learnNodeID);
  let rows = 0;

  /** @type {Record<string, Route>} */
  const get = {
    '__stand-in/long-topic': {
      handle: ({ url }) => {
        const asked = url.searchParams.get('rows') ?? '1000';
        const count = /^\d{1,5}$/.test(asked) ? Number(asked) : NaN;
        if (!(count >= 1 && count <= MAX_ROWS) || videoIds.length === 0) return { status: 400, body: { error: { msg: 'The rows must be 1 to 10000.' } } };
        rows = count;
        return { body: { success: true, key: LONG_TOPIC_KEY, rows } };
      },
    },
  };

  /** @param {number} at */
  function row(at) {
    const page = findPage(videoIds[at % videoIds.length] ?? 0);
    if (!page) return undefined;
    return {
      name: `video-${page.learnNodeID}`,
      localizedTitles: { en: page.name, es: page.es },
      type: 'page',
      video: { learnNodeID: page.learnNodeID, name: page.name, $: `thumbs/${page.learnNodeID}.jpg`, duration: 240, mediaID: page.learnNodeID + 100_000_000 },
    };
  }

  /** The topic's node, or undefined while it is off. */
  function node() {
    if (rows === 0) return undefined;
    const sections = [];
    for (let start = 0; start < rows; start += SECTION_ROWS) {
      const part = sections.length + 1;
      const contains = [];
      for (let at = start; at < Math.min(rows, start + SECTION_ROWS); at += 1) contains.push(row(at));
      sections.push({ name: `long-part-${part}`, localizedTitles: { en: `Part ${part}`, es: `Parte ${part}` }, type: 'level', contains: contains.filter(Boolean) });
    }
    return { name: LONG_TOPIC_KEY, localizedTitles: { en: 'Long Topic', es: 'Tema largo' }, type: 'level', contains: sections };
  }

  /**
   * The subjects answer with the long topic first in the first subject, when it is on.
   * @param {{ topics: Array<Record<string, unknown> & { contains: unknown[] }> }} answer
   */
  function withSubjects(answer) {
    const topic = node();
    if (!topic || answer.topics.length === 0) return answer;
    const [first, ...rest] = answer.topics;
    return { topics: [{ ...first, contains: [topic, ...first.contains] }, ...rest] };
  }

  return { get, node, withSubjects };
}
