import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findBankNode, findMediaNode, IMAGE_FOLDER, QUESTION_IMAGES, STAFF_AUTHOR } from './questions/bank.mjs';

/**
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./app.mjs').Reply} Reply
 * @typedef {import('./app.mjs').Session} Session
 * @typedef {import('./questions/bank.mjs').BankNode} BankNode
 * @typedef {{ userID: number, nodeID: number, correct: boolean, confidence: number, changed: number,
 *   etta: number, ettr: number, ts: number, tz: number, pf: number, uuid: string | null, at: number }} RecordedResponse
 */

const MAX_IDS = 500;
const MAX_XP_ENTRIES = 1000;
const MAX_SECONDS = 86400;
const PLATFORMS = [10101, 10110];
const STREAK_TYPES = ['daily_practice'];
/** XP of a right answer and of an explanation read. */
export const XP_PER_KIND = Object.freeze({ 0: 3, 1: 1 });
const DAY = 86400000;
const IMAGES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'questions', 'images');

/** @param {string} msg @param {number} status @returns {Reply} */
const failure = (msg, status) => ({ status, body: { error: { msg } } });
/** @param {unknown} value @param {number} [min] @param {number} [max] */
const wholeNumber = (value, min = 0, max = Number.MAX_SAFE_INTEGER) => typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ids of a node reference in item HTML: `<node id="...">`. @param {unknown} data */
function mediaIdsOf(data) {
  const text = JSON.stringify(data);
  return [...text.matchAll(/<node id=\\"(\d+)\\"/g)].map((match) => Number(match[1]));
}

/** @param {ReadonlyArray<{ data: unknown, nodeID: number, type: number, subtype: number, userID?: number }>} rows @param {boolean} withAuthor */
function columns(rows, withAuthor) {
  return {
    data: rows.map((row) => row.data),
    nodeID: rows.map((row) => row.nodeID),
    type: rows.map((row) => row.type),
    subtype: rows.map((row) => row.subtype),
    ...(withAuthor ? { userID: rows.map((row) => row.userID) } : {}),
  };
}

/** @param {BankNode} node @param {'en' | 'es'} language */
const shownNode = (node, language) => ({ data: node[language], nodeID: node.nodeID, type: node.type, subtype: node.subtype, userID: node.userID });

/** A day as "YYYY-MM-DD" in UTC. @param {number} at */
const dayOf = (at) => new Date(at).toISOString().slice(0, 10);

/**
 * The question endpoints over the bank: nodes in the user's language, metadata, the response
 * report, XP and the daily streak, with what each was asked recorded.
 * @param {{ accountOf: (userID: number) => { language?: string } | undefined, now?: () => number }} options
 */
export function questionRoutes({ accountOf, now = Date.now }) {
  /** @type {{ responses: RecordedResponse[], xp: Array<{ userID: number, awarded: number, entries: number, at: number }>, streaks: Array<{ userID: number, type: string, day: string }>, reschedules: Array<{ userID: number, nodeID: number, days: number }>, flags: Array<{ userID: number, nodeIDs: number[], unflag: boolean }> }} */
  const received = { responses: [], xp: [], streaks: [], reschedules: [], flags: [] };
  /** XP by user. @type {Map<number, number>} */
  const xpTotals = new Map();
  /** Responses already paid for a right answer, and explanations paid by "<user>:<node>:<day>". */
  const paidResponses = new Set();
  const paidExplanations = new Set();
  /** Nodes each user flagged for review. @type {Map<number, Set<number>>} */
  const flagged = new Map();

  /** @param {Session | undefined} session @returns {'en' | 'es'} */
  const languageOf = (session) => (session && accountOf(session.userID)?.language === 'es' ? 'es' : 'en');

  /** @param {unknown} value @returns {number[] | undefined} */
  function idList(value) {
    if (!Array.isArray(value) || value.length > MAX_IDS || !value.every((id) => wholeNumber(id, 1))) return undefined;
    return value;
  }

  /** Validates one report; gives the recorded form or an error text. @param {Record<string, unknown>} body @param {number} userID */
  function responseOf(body, userID) {
    const { timestamp, uuid, type, resp } = body;
    if (!wholeNumber(timestamp, 1)) return 'The report has no valid timestamp.';
    if (uuid !== null && (typeof uuid !== 'string' || uuid.length > 64)) return 'The device id is not valid.';
    if (type !== 'mobile') return 'The report must come from the mobile app.';
    if (!Array.isArray(resp) || resp.length !== 1 || !isRecord(resp[0])) return 'A report carries exactly one response.';
    const { n, acc, conf, changed, etta, ettr, ts, tz, pf, rate } = resp[0];
    if (!wholeNumber(n, 1) || !findBankNode(n)) return 'No such question.';
    if (acc !== 0 && acc !== 1) return 'The response has no valid result.';
    if (!wholeNumber(conf, 1, 3)) return 'The response has no valid confidence.';
    if (!wholeNumber(changed, 0, 111111)) return 'The change code is not valid.';
    if (!wholeNumber(etta, 0, MAX_SECONDS) || !wholeNumber(ettr, 0, MAX_SECONDS)) return 'The response times are not valid.';
    if (ts !== timestamp) return 'The response time does not match the report.';
    if (!wholeNumber(tz, -48, 56)) return 'The time zone is not valid.';
    if (!PLATFORMS.includes(/** @type {number} */ (pf))) return 'The platform is not valid.';
    if (rate !== -1) return 'The rating is not valid.';
    return /** @type {RecordedResponse} */ ({ userID, nodeID: n, correct: acc === 1, confidence: conf, changed, etta, ettr, ts, tz, pf, uuid, at: now() });
  }

  /** Consecutive days with a streak entry, ending today or yesterday. @param {number} userID */
  function streakOf(userID) {
    const days = new Set(received.streaks.filter((entry) => entry.userID === userID).map((entry) => entry.day));
    let at = now();
    if (!days.has(dayOf(at))) at -= DAY;
    let streak = 0;
    while (days.has(dayOf(at))) {
      streak += 1;
      at -= DAY;
    }
    return streak;
  }

  /** @type {Record<string, Route>} */
  const post = {
    mobileGetQuesNodes: {
      auth: true,
      handle({ body, session }) {
        const ids = idList(body.ids);
        if (!ids) return failure(`Send "ids", a list of at most ${MAX_IDS} node ids.`, 400);
        const language = languageOf(session);
        const nodes = [...new Set(ids)].flatMap((id) => {
          const node = findBankNode(id);
          return node ? [shownNode(node, language)] : [];
        });
        const media = [...new Set(nodes.flatMap((node) => mediaIdsOf(node.data)))].flatMap((id) => {
          const entry = findMediaNode(id);
          return entry ? [entry] : [];
        });
        return { body: { nodeData: columns(nodes, true), ...(media.length > 0 ? { mediaData: columns(media, false) } : {}) } };
      },
    },
    getQuesMetadata: {
      auth: true,
      handle({ body, session }) {
        const node = wholeNumber(body.nodeID, 1) ? findBankNode(body.nodeID) : undefined;
        if (!node || !session) return failure('No such question.', 404);
        return { body: { userCreated: node.userID !== STAFF_AUTHOR, flagged: flagged.get(session.userID)?.has(node.nodeID) ?? false } };
      },
    },
    mobileRecordResponse2: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        const response = responseOf(body, session.userID);
        if (typeof response === 'string') return failure(response, 400);
        // A report sent again (the offline queue replaying it) counts once.
        const seen = received.responses.some((entry) => entry.userID === response.userID && entry.nodeID === response.nodeID && entry.ts === response.ts);
        if (!seen) received.responses.push(response);
        return { body: { success: true } };
      },
    },
    addResponseXp: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        const log = body.xpLog;
        if (!Array.isArray(log) || log.length > MAX_XP_ENTRIES || !log.every((entry) => isRecord(entry) && wholeNumber(entry.type) && wholeNumber(entry.data, 1))) {
          return failure('Send "xpLog", a list of { type, data } entries.', 400);
        }
        const userID = session.userID;
        const today = dayOf(now());
        let awarded = 0;
        for (const { type, data: nodeID } of log) {
          // XP is paid only for what the user's recorded responses show, each response once.
          const answers = received.responses.filter((entry) => entry.userID === userID && entry.nodeID === nodeID);
          if (type === 0) {
            const unpaid = answers.find((entry) => entry.correct && !paidResponses.has(entry));
            if (!unpaid) continue;
            paidResponses.add(unpaid);
            awarded += XP_PER_KIND[0];
          } else if (type === 1) {
            const key = `${userID}:${nodeID}:${today}`;
            if (answers.length === 0 || paidExplanations.has(key)) continue;
            paidExplanations.add(key);
            awarded += XP_PER_KIND[1];
          }
        }
        const xp = (xpTotals.get(userID) ?? 0) + awarded;
        xpTotals.set(userID, xp);
        received.xp.push({ userID, awarded, entries: log.length, at: now() });
        return { body: { success: true, awarded, xp } };
      },
    },
    addStreakEntry: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        if (typeof body.type !== 'string' || !STREAK_TYPES.includes(body.type)) return failure('Unknown streak type.', 400);
        const day = dayOf(now());
        // A streak grows by days, not by quizzes.
        if (!received.streaks.some((entry) => entry.userID === session.userID && entry.day === day)) {
          received.streaks.push({ userID: session.userID, type: body.type, day });
        }
        return { body: { success: true, streak: streakOf(session.userID) } };
      },
    },
    mobileRescheduleQues: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        if (!wholeNumber(body.nodeID, 1) || !findBankNode(body.nodeID)) return failure('No such question.', 404);
        if (!wholeNumber(body.days, 0, 365)) return failure('Send "days", a whole number from 0 to 365.', 400);
        received.reschedules.push({ userID: session.userID, nodeID: body.nodeID, days: body.days });
        return { body: { success: true } };
      },
    },
    scheduleForReview: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        const ids = idList(body.nodeIDs);
        if (!ids || ids.length === 0 || !ids.every((id) => findBankNode(id))) return failure('Send "nodeIDs", the questions to schedule.', 400);
        const unflag = body.unflag === 'unflag';
        const mine = flagged.get(session.userID) ?? new Set();
        for (const id of ids) {
          if (unflag) mine.delete(id);
          else mine.add(id);
        }
        flagged.set(session.userID, mine);
        received.flags.push({ userID: session.userID, nodeIDs: ids, unflag });
        return { body: { success: true } };
      },
    },
  };

  /** @type {Record<string, Route>} */
  const get = {
    // One entry per asked position, so the app can match answers to its request; null for an unknown id.
    'v0/questions': {
      auth: true,
      handle({ url, session }) {
        const raw = [...url.searchParams.getAll('nodeIDs[]'), ...url.searchParams.getAll('nodeIDs')];
        if (raw.length === 0 || raw.length > MAX_IDS || !raw.every((id) => /^\d{1,12}$/.test(id))) {
          return failure(`Send "nodeIDs", at most ${MAX_IDS} node ids.`, 400);
        }
        const language = languageOf(session);
        const rows = raw.map(Number).map((id) => {
          const node = findBankNode(id);
          return node ? shownNode(node, language) : { data: null, nodeID: id, type: null, subtype: null, userID: null };
        });
        return { body: { nodeData: columns(rows, true) } };
      },
    },
  };
  // The pictures, under the media bucket like every question image; like a CDN they need no session.
  for (const file of Object.values(QUESTION_IMAGES)) {
    const raw = readFileSync(join(IMAGES_DIR, file));
    get[`storage/${IMAGE_FOLDER}/${file}`] = { handle: () => ({ body: null, raw, type: 'image/png', caching: 'public, max-age=3600' }) };
  }

  return { post, get, received, streakOf };
}
