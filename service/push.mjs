/**
 * Push tokens, marketing-message preferences and, for the tests, a sample notification for a
 * signed-in device.
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./app.mjs').Reply} Reply
 * @typedef {{ token: string, platform: 21 | 22, uuid: string, at: number }} DeviceToken
 */

/** The four categories' message-type ids. @type {readonly [number, number, number, number]} */
export const MARKETING_CATEGORY_IDS = Object.freeze([114067, 114068, 114069, 114070]);
export const SAMPLE_VIDEO_ID = 31121369;
export const SAMPLE_QUESTION_ID = 71000101;
const MAX_TOKEN = 4096;
const MAX_UUID = 100;

/** @param {string} msg @param {number} status @returns {Reply} */
const failure = (msg, status) => ({ status, body: { error: { msg } } });
/** @param {'Success' | 'Error'} code @param {string} [msg] @returns {Reply} */
const statusReply = (code, msg) => ({ body: { status: { code, ...(msg ? { msg } : {}) } } });

/** @param {unknown} value @returns {number[] | undefined} */
function categoryIds(value) {
  if (!Array.isArray(value)) return undefined;
  return value.every((id) => MARKETING_CATEGORY_IDS.includes(id)) ? value : undefined;
}

/** The sample notifications a test can ask for: a video, or one question or flashcard. */
const SAMPLES = {
  video: { notification: { title: 'New video for you', body: 'Heart failure in 12 minutes' }, data: { learnNodeID: String(SAMPLE_VIDEO_ID) } },
  quiz: { notification: { title: 'Question of the day', body: 'One question on heart failure' }, data: { nodeID: String(SAMPLE_QUESTION_ID), type: 'question' } },
};

export function pushRoutes() {
  /** @type {Map<number, DeviceToken[]>} the devices of each user, newest last */
  const devices = new Map();
  /** @type {Map<number, Set<number>>} the categories each user left */
  const unsubscribed = new Map();
  /** @type {Array<{ userID: number, unsubscribeMessageIds: number[], subscribeMessageIds: number[] }>} */
  const preferenceUpdates = [];

  /** @type {Record<string, Route>} */
  const post = {
    mobilePushTokenSNS: {
      auth: true,
      handle({ body, session }) {
        const { token, platform, uuid, hasMessage } = body;
        if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN) return failure('The token is not valid.', 400);
        if (platform !== 21 && platform !== 22) return failure('Unknown platform.', 400);
        if (typeof uuid !== 'string' || uuid === '' || uuid.length > MAX_UUID || hasMessage !== 0) return failure('The device record is not valid.', 400);
        const userID = /** @type {NonNullable<typeof session>} */ (session).userID;
        // One entry per device: a new token of the same device replaces its old one.
        const kept = (devices.get(userID) ?? []).filter((device) => device.uuid !== uuid);
        devices.set(userID, [...kept, { token, platform, uuid, at: Date.now() }]);
        return { body: { success: true } };
      },
    },
    'mobile/updateNotificationPreferences': {
      auth: true,
      handle({ body, session }) {
        const leave = categoryIds(body.unsubscribeMessageIds);
        const keep = categoryIds(body.subscribeMessageIds);
        if (!leave || !keep) return statusReply('Error', 'Unknown message type.');
        if (leave.some((id) => keep.includes(id))) return statusReply('Error', 'A message type cannot be left and kept at once.');
        const userID = /** @type {NonNullable<typeof session>} */ (session).userID;
        const left = new Set(unsubscribed.get(userID) ?? []);
        for (const id of leave) left.add(id);
        for (const id of keep) left.delete(id);
        unsubscribed.set(userID, left);
        preferenceUpdates.push({ userID, unsubscribeMessageIds: leave, subscribeMessageIds: keep });
        return statusReply('Success');
      },
    },
  };

  /** @type {Record<string, Route>} */
  const get = {
    // Ids go out as text, as the marketing service hands them on.
    'v0/notification_preferences': {
      auth: true,
      handle: ({ session }) => ({
        body: { unsubscribed: [...(unsubscribed.get(/** @type {NonNullable<typeof session>} */ (session).userID) ?? [])].sort().map(String) },
      }),
    },
    // Test only: the push a signed-in device would receive, with the token it registered.
    '__stand-in/push/sample': {
      auth: true,
      handle({ session, url }) {
        const kind = url.searchParams.get('kind');
        if (kind !== 'video' && kind !== 'quiz') return failure('Ask for kind=video or kind=quiz.', 400);
        const device = (devices.get(/** @type {NonNullable<typeof session>} */ (session).userID) ?? []).at(-1);
        if (!device) return failure('No device of this user registered a token.', 404);
        return { body: { token: device.token, payload: SAMPLES[kind] } };
      },
    },
  };

  return { post, get, devices, preferenceUpdates };
}
