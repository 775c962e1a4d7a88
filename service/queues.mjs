import { BANK, findBankNode, FLASHCARD_TYPE, QUESTION_TYPE } from './questions/bank.mjs';

/**
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./app.mjs').Reply} Reply
 * @typedef {import('./questions.mjs').RecordedResponse} RecordedResponse
 * @typedef {{ high: string, med: string, low: string }} Levels
 * @typedef {{ key: string, name: string, type: 'boolean' | 'range', value: string, range?: { min: number, max: number }, helperText?: string }} SettingItem
 * @typedef {{ name: string, items: SettingItem[] }} SettingGroup
 */

const MAX_IDS = 500;
const MINUTE = 60000;
/** How long after an answer an item comes back; "tavrine" lets the service choose: at once here. */
export const INTERVALS = Object.freeze({ tavrine: 0, '1m': MINUTE, '5m': 5 * MINUTE, '10m': 10 * MINUTE, '1h': 60 * MINUTE, '1d': 1440 * MINUTE });
const LEVELS = /** @type {const} */ (['high', 'med', 'low']);
/** The response's confidence (1 to 3) as an override level. */
const LEVEL_OF = /** @type {Record<number, 'high' | 'med' | 'low'>} */ ({ 1: 'low', 2: 'med', 3: 'high' });
const QUEUE_TYPES = ['flashcards', 'questions', 'spacedRepetition'];

/** Every user starts with these in the queues and decks, so there is something to practise. */
const bankIds = (type) => BANK.filter((node) => node.type === type).map((node) => node.nodeID);
export const STARTER_QUEUES = Object.freeze({ flashcards: bankIds(FLASHCARD_TYPE).slice(0, 2), questions: bankIds(QUESTION_TYPE).slice(0, 2) });
export const SAMPLE_DECKS = Object.freeze([
  { MID: 501, name: 'Heart failure cards', items: bankIds(FLASHCARD_TYPE).slice(0, 3) },
  { MID: 502, name: 'Infection control cards', items: bankIds(FLASHCARD_TYPE).slice(3) },
]);

/** @returns {SettingGroup[]} */
const defaultSettings = () => [
  {
    name: 'Daily Practice',
    items: [
      { key: 'dailyPracticeEmailSubscribe', name: 'emailSubscribe', type: 'boolean', value: '1', helperText: 'We send one reminder a day when your practice is waiting.' },
      { key: 'dailyPracticeNumberOfQuestions', name: 'numberOfQuestions', type: 'range', value: '3', range: { min: 1, max: 5 } },
    ],
  },
  { name: 'Leaderboard', items: [{ key: 'leaderboardOptIn', name: 'optIn', type: 'boolean', value: '1' }] },
];

/** @param {string} msg @param {number} status @returns {Reply} */
const failure = (msg, status) => ({ status, body: { error: { msg } } });
/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/** A day as "YYYY-MM-DD" in UTC. @param {number} at */
const dayOf = (at) => new Date(at).toISOString().slice(0, 10);
/** @param {unknown} value @returns {value is Levels} */
const isLevels = (value) => isRecord(value) && LEVELS.every((level) => Object.hasOwn(INTERVALS, /** @type {Record<string, unknown>} */ (value)[level]));

/** @param {SettingItem} item @param {unknown} value */
function validSetting(item, value) {
  if (typeof value !== 'string') return false;
  if (item.type === 'boolean') return value === '1' || value === '0';
  if (!/^\d{1,4}$/.test(value) || !item.range) return false;
  return Number(value) >= item.range.min && Number(value) <= item.range.max;
}

/**
 * The review queues, decks, daily practice and practice settings of every user, fed by the
 * responses the question endpoints record: a wrong answer, or a right one given with low
 * confidence, comes back in the spaced-repetition queue after the user's chosen interval.
 * @param {{ received: { responses: RecordedResponse[], streaks: Array<{ userID: number, day: string }> },
 *   streakOf: (userID: number) => number, xpOf?: (userID: number) => number,
 *   accountOf: (userID: number) => { language?: string, repetitionOverride?: { c?: Partial<Levels>, i?: Partial<Levels> } } | undefined, now?: () => number }} options
 */
export function queueRoutes({ received, streakOf, accountOf, now = Date.now }) {
  /** The nodes each user added, by queue. @type {Map<number, { flashcards: number[], questions: number[] }>} */
  const added = new Map();
  /** @type {Map<number, SettingGroup[]>} */
  const settingsByUser = new Map();
  /** What the app sent, for the tests. */
  const recorded = { saved: /** @type {Array<{ userID: number, items: number[] }>} */ ([]), settingUpdates: /** @type {unknown[]} */ ([]), overrides: /** @type {unknown[]} */ ([]) };
  /** Refusals on demand for the tests: "settings", "override" or "save". */
  const refusing = new Set();

  /** @param {number} userID */
  const addedOf = (userID) => {
    if (!added.has(userID)) added.set(userID, { flashcards: [...STARTER_QUEUES.flashcards], questions: [...STARTER_QUEUES.questions] });
    return /** @type {{ flashcards: number[], questions: number[] }} */ (added.get(userID));
  };
  /** @param {number} userID */
  const settingsOf = (userID) => {
    if (!settingsByUser.has(userID)) settingsByUser.set(userID, defaultSettings());
    return /** @type {SettingGroup[]} */ (settingsByUser.get(userID));
  };
  /** @param {number} userID */
  const responsesOf = (userID) => received.responses.filter((entry) => entry.userID === userID);
  /** The last response to each node the user answered. @param {number} userID */
  const lastResponses = (userID) => {
    /** @type {Map<number, RecordedResponse>} */
    const last = new Map();
    for (const entry of responsesOf(userID)) last.set(entry.nodeID, entry);
    return last;
  };
  /** @param {number} userID @returns {{ c: Levels, i: Levels }} */
  function overrideOf(userID) {
    const stored = accountOf(userID)?.repetitionOverride ?? {};
    const levels = (given) => Object.fromEntries(LEVELS.map((level) => [level, isRecord(given) && Object.hasOwn(INTERVALS, given[level]) ? given[level] : 'tavrine']));
    return { c: /** @type {Levels} */ (levels(stored.c)), i: /** @type {Levels} */ (levels(stored.i)) };
  }

  /** A sub-queue: what the user added and has not answered since. @param {number[]} ids @param {Map<number, RecordedResponse>} last */
  const subQueue = (ids, last) => ({ todo: ids.filter((id) => !last.has(id)), done: ids.filter((id) => last.has(id)) });

  /** @param {number} userID */
  function spacedRepetition(userID) {
    const at = now();
    const override = overrideOf(userID);
    const due = [];
    const completedToday = [];
    for (const entry of lastResponses(userID).values()) {
      const level = LEVEL_OF[entry.confidence] ?? 'low';
      const interval = !entry.correct ? override.i[level] : level === 'low' ? override.c.low : undefined;
      if (interval === undefined) {
        if (dayOf(entry.at) === dayOf(at)) completedToday.push(entry.nodeID);
        continue;
      }
      const repeatOn = entry.at + INTERVALS[/** @type {keyof typeof INTERVALS} */ (interval)];
      if (repeatOn <= at) due.push({ id: entry.nodeID, age: Math.floor((at - entry.at) / 86400000), repeatOn: new Date(repeatOn).toISOString() });
    }
    const empty = { completedToday: [], correct: 0, quiz: { age: [], ids: [], repeatOn: [] } };
    return {
      local: empty,
      tavrine: {
        completedToday,
        correct: completedToday.length,
        quiz: { age: due.map((item) => item.age), ids: due.map((item) => item.id), repeatOn: due.map((item) => item.repeatOn) },
      },
    };
  }

  /** @param {number} userID */
  const completeToday = (userID) => received.streaks.some((entry) => entry.userID === userID && entry.day === dayOf(now()));

  /** @param {number} userID */
  function recommended(userID) {
    const count = Number(settingsOf(userID)[0]?.items.find((item) => item.key === 'dailyPracticeNumberOfQuestions')?.value ?? 3);
    const questions = BANK.filter((node) => node.type === QUESTION_TYPE && node.subtype === 1).slice(0, count);
    const featured = questions[0];
    // The featured question's stem in the user's language, as the questions themselves come.
    const language = accountOf(userID)?.language === 'es' ? 'es' : 'en';
    return { quizSet: questions.map((node) => node.nodeID), ...(featured ? { feature: { nodeID: featured.nodeID, stem: featured[language].q } } : {}) };
  }

  /** @type {Record<string, Route>} */
  const post = {
    saveToQueue: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        const items = body.items;
        if (!Array.isArray(items) || items.length === 0 || items.length > MAX_IDS || !items.every((id) => Number.isInteger(id) && findBankNode(id))) {
          return { body: { success: false, error: { msg: 'Send "items", the node ids to add.' } } };
        }
        if (refusing.has('save')) return { body: { success: false } };
        const queues = addedOf(session.userID);
        for (const id of items) {
          const list = findBankNode(id)?.type === FLASHCARD_TYPE ? queues.flashcards : queues.questions;
          if (!list.includes(id)) list.push(id);
        }
        recorded.saved.push({ userID: session.userID, items });
        return { body: { success: true } };
      },
    },
    'mobile/getDecks': {
      auth: true,
      handle({ session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        const last = lastResponses(session.userID);
        const decks = SAMPLE_DECKS.map((deck) => ({
          MID: deck.MID,
          name: deck.name,
          items: deck.items.map((nodeID) => ({ nodeID })),
          correctCards: deck.items.filter((id) => last.get(id)?.correct).length,
          totalCards: deck.items.length,
        }));
        return { body: { decks } };
      },
    },
    getRecommendedQuizForUser: {
      auth: true,
      handle: ({ session }) => (session ? { body: recommended(session.userID) } : failure('You must be logged in to do that.', 403)),
    },
    getDailyPracticeSettings: {
      auth: true,
      handle: ({ session }) => (session ? { body: { settings: settingsOf(session.userID) } } : failure('You must be logged in to do that.', 403)),
    },
    updateDailyPracticeSettings: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        recorded.settingUpdates.push(body.settings);
        if (refusing.has('settings')) return { body: { error: { msg: 'The settings could not be saved now.' } } };
        const groups = settingsOf(session.userID);
        const items = groups.flatMap((group) => group.items);
        const sent = body.settings;
        if (!Array.isArray(sent) || sent.length === 0 || sent.length > 100) return failure('Send "settings", a list of { key, value }.', 400);
        for (const entry of sent) {
          const item = isRecord(entry) ? items.find((candidate) => candidate.key === entry.key) : undefined;
          if (!item || !validSetting(item, entry.value)) return failure(`The setting ${isRecord(entry) ? String(entry.key) : ''} is not valid.`, 400);
        }
        for (const entry of sent) {
          const item = /** @type {SettingItem} */ (items.find((candidate) => candidate.key === entry.key));
          item.value = entry.value;
        }
        return { body: { success: true } };
      },
    },
    repetitionOverride: {
      auth: true,
      handle({ body, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        recorded.overrides.push({ correct: body.correct, incorrect: body.incorrect });
        if (refusing.has('override')) return { body: { error: { msg: 'The intervals could not be saved now.' } } };
        const account = accountOf(session.userID);
        if (!account) return failure('No such user.', 404);
        if (!isLevels(body.correct) || !isLevels(body.incorrect)) return failure('Send "correct" and "incorrect", each { high, med, low } of known intervals.', 400);
        const pick = (levels) => Object.fromEntries(LEVELS.map((level) => [level, levels[level]]));
        account.repetitionOverride = { c: /** @type {Levels} */ (pick(body.correct)), i: /** @type {Levels} */ (pick(body.incorrect)) };
        return { body: { success: true } };
      },
    },
  };

  /** @type {Record<string, Route>} */
  const get = {
    'v0/queues': {
      auth: true,
      handle({ url, session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        const types = [...url.searchParams.getAll('types[]'), ...url.searchParams.getAll('types')];
        if (types.length === 0 || !types.every((type) => QUEUE_TYPES.includes(type))) return failure('Send "types", the queues to list.', 400);
        const last = lastResponses(session.userID);
        const mine = addedOf(session.userID);
        /** @type {Record<string, unknown>} */
        const queues = {};
        if (types.includes('flashcards')) queues.flashcards = { index: { saved: subQueue(mine.flashcards, last) } };
        if (types.includes('questions')) queues.questions = { index: { saved: subQueue(mine.questions, last) } };
        if (types.includes('spacedRepetition')) queues.spacedRepetition = spacedRepetition(session.userID);
        return { body: { queues } };
      },
    },
    // Days in a row in the form the profile reads, active today once today's practice is done.
    'data/user/streak': {
      auth: true,
      handle({ session }) {
        if (!session) return failure('You must be logged in to do that.', 403);
        return { body: { streak: { streak: streakOf(session.userID), isActiveToday: completeToday(session.userID) } } };
      },
    },
    // For the tests: "?refuse=settings,override,save" refuses those changes until "?refuse=";
    // "?add=<userID>:<nodeID>" puts a node in that user's queue as the website would.
    '__stand-in/practice': {
      handle({ url }) {
        const [userID, nodeID] = (url.searchParams.get('add') ?? '').split(':').map(Number);
        const node = nodeID ? findBankNode(nodeID) : undefined;
        if (userID && node) {
          const list = node.type === FLASHCARD_TYPE ? addedOf(userID).flashcards : addedOf(userID).questions;
          if (!list.includes(node.nodeID)) list.push(node.nodeID);
        }
        const refuse = url.searchParams.get('refuse');
        if (refuse !== null) {
          refusing.clear();
          for (const kind of refuse.split(',')) if (['settings', 'override', 'save'].includes(kind)) refusing.add(kind);
        }
        return { body: { ...recorded, refusing: [...refusing] } };
      },
    },
  };

  return { post, get, recorded };
}
