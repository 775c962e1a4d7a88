/**
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {{ userID: number, at: string }} DeletionRequest
 */

/**
 * The account endpoints of the settings and profile: data-deletion requests (recorded, each
 * user's pending ones listed; refused on demand for tests) and the XP and streak statistics,
 * which come from where the quiz answers are kept.
 * @param {{ xpLog?: ReadonlyArray<{ userID: number, awarded: number }>, streakOf?: (userID: number) => number }} [options]
 */
export function accountRoutes({ xpLog = [], streakOf = () => 0 } = {}) {
  /** @type {DeletionRequest[]} */
  const deletionRequests = [];
  let refuseDeletions = false;

  /** The XP awarded for the user's answers, in total, and the days in a row with practice. @param {{ userID: number } | undefined} session */
  const statsOf = (session) => {
    if (!session) return { xp: 0, streak: 0 };
    const xp = xpLog.filter((entry) => entry.userID === session.userID).reduce((total, entry) => total + entry.awarded, 0);
    return { xp, streak: streakOf(session.userID) };
  };

  /** @type {Record<string, Route>} */
  const post = {
    getDeleteRequestStatus: {
      auth: true,
      handle({ session }) {
        const own = deletionRequests.filter((entry) => entry.userID === session?.userID).map(({ at }) => ({ requested: at }));
        return { body: { pendingDeleteRequests: own } };
      },
    },
    deleteUserDataMobileRequest: {
      auth: true,
      handle({ session }) {
        if (!session) return { status: 403, body: { error: { msg: 'You must be logged in to do that.' } } };
        if (refuseDeletions) return { status: 503, body: { error: { msg: 'The request could not be taken now.' } } };
        deletionRequests.push({ userID: session.userID, at: new Date().toISOString() });
        return { body: { success: true } };
      },
    },
  };

  /** @type {Record<string, Route>} */
  const get = {
    'data/user/xp': { auth: true, handle: ({ session }) => ({ body: { xp: statsOf(session).xp } }) },
    'data/user/streak': {
      auth: true,
      handle: ({ session }) => ({ body: { streak: { streak: statsOf(session).streak, isActiveToday: false } } }),
    },
    // For the tests: "?refuse=true" makes every deletion request fail until "?refuse=false".
    '__stand-in/account-deletions': {
      handle({ url }) {
        const refuse = url.searchParams.get('refuse');
        if (refuse === 'true' || refuse === 'false') refuseDeletions = refuse === 'true';
        return { body: { deletionRequests, refuseDeletions } };
      },
    },
  };

  return { post, get, deletionRequests };
}
