import { DEMO_ACCOUNT, md5 } from './data.mjs';
import { findPage, PAGES } from './library/pages.mjs';
import { hasVideo, placeOf, recommendedAfter } from './library.mjs';

/**
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./app.mjs').Reply} Reply
 * @typedef {import('./app.mjs').Context} Context
 * @typedef {import('./data.mjs').Account} Account
 */

/** Sample accounts of the Home dashboard, for local runs and tests: not secrets. */
export const HOME_ACCOUNTS = Object.freeze({
  /** The redesigned dashboard, with the beta offer the service accepts. */
  redesigned: Object.freeze({ userID: 1011, email: 'dashboard@tavrine.test', password: 'tavrine-dashboard' }),
  /** The classic dashboard, a reactivation campaign, and a beta offer the service refuses. */
  campaign: Object.freeze({ userID: 1012, email: 'campaign@tavrine.test', password: 'tavrine-campaign' }),
});

const DASHBOARD_FLAG = 'mobile-dashboard-redesign';
const BETA_PRODUCT_ID = 42;
/** A product the switch is offered for but the service turns down. */
const REFUSED_PRODUCT_ID = 99;
const RECOMMENDATIONS_PER_VIDEO = 10;
const STAGE_VIDEOS = 5;

/** Every video of the library with its thumbnails and duration, in library order. */
const EVERY_VIDEO = recommendedAfter(/** @type {any} */ ({ learnNodeID: 0 }), PAGES.length);

/** What a new user has watched already, newest first, before any progress is reported. */
const SEED_RECENT = Object.freeze([31121369, 34560218, 31121412]);

/** @param {Account} base @param {{ userID: number, email: string, password: string }} who @param {Record<string, unknown>} extra @returns {Account} */
const accountLike = (base, who, extra) => ({ ...structuredClone(base), userID: who.userID, email: who.email, passwordHash: md5(who.password), ...extra });

/**
 * Adds the Home sample accounts, made from the demo account, to a list that holds it; a list
 * without the demo account (a test's own) is left as it is. @param {Account[]} accounts
 */
export function addHomeAccounts(accounts) {
  const demo = accounts.find((account) => account.email === DEMO_ACCOUNT.email);
  if (!demo) return;
  for (const extra of homeAccounts(demo)) if (!accounts.some((account) => account.userID === extra.userID)) accounts.push(extra);
}

/** @param {Account} demo */
function homeAccounts(demo) {
  return [
    accountLike(demo, HOME_ACCOUNTS.redesigned, {
      userPreferredName: 'Priya',
      userLastName: 'Nair',
      enabledFeatures: [DASHBOARD_FLAG],
      profile: { ...(/** @type {object} */ (demo.profile) ?? {}), product: 'MD', stage: 'md-clerkship' },
      clinicalBetaLaunch: { isBetaProduct: false, allowedProductId: BETA_PRODUCT_ID },
    }),
    accountLike(demo, HOME_ACCOUNTS.campaign, {
      userPreferredName: 'Jonas',
      userLastName: 'Berg',
      enabledFeatures: [],
      profile: { ...(/** @type {object} */ (demo.profile) ?? {}), product: 'MD', stage: 'md-preclerkship' },
      clinicalBetaLaunch: { isBetaProduct: true, allowedProductId: REFUSED_PRODUCT_ID },
    }),
  ];
}

const CAMPAIGN = Object.freeze({
  heading: 'Welcome back!',
  subheading: 'New cases are waiting for you',
  body: '<p>We added <strong>new clinical cases</strong> and questions since your last visit.</p><p><a href="https://help.tavrine.test/whats-new">See what is new</a></p>',
  hashtags: '#KeepLearning #Tavrine',
});

/** A learn node id of a video page, from a number or its decimal text. @param {unknown} value */
function videoID(value) {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : NaN;
  const page = Number.isInteger(id) ? findPage(id) : undefined;
  return page && hasVideo(page) ? page.learnNodeID : undefined;
}

/** The list entries of a query parameter sent as name[] (or name). @param {URL} url @param {string} name */
const listParam = (url, name) => [...url.searchParams.getAll(`${name}[]`), ...url.searchParams.getAll(name)];

/**
 * The Home endpoints: recent videos from what the user watched (then the seed), recommendations
 * for the videos asked about, stage recommendations, the beta switch and the reactivation campaign.
 * @param {{ accountOf: (userID: number) => Account | undefined,
 *   watched: () => ReadonlyArray<{ userID: number, mediaNodeID: number | null }> }} options
 */
export function homeRoutes({ accountOf, watched }) {
  /** @type {Array<{ userID: number, body: unknown }>} */
  const betaSwitches = [];

  /** Newest first, each video once. @param {number} userID */
  function recentVideos(userID) {
    const reported = watched()
      .filter((entry) => entry.userID === userID && entry.mediaNodeID !== null)
      .map((entry) => videoID(/** @type {number} */ (entry.mediaNodeID) - 100_000_000))
      .reverse();
    const ids = [...new Set([...reported, ...SEED_RECENT].filter((id) => id !== undefined))];
    return ids.map((learnNodeID) => ({ learnNodeID, name: findPage(learnNodeID)?.name ?? '' }));
  }

  /** @param {number} learnNodeID */
  function recommendationGroup(learnNodeID) {
    const page = /** @type {NonNullable<ReturnType<typeof findPage>>} */ (findPage(learnNodeID));
    return {
      learnNodeID,
      name: page.name,
      recommendations: recommendedAfter(page, RECOMMENDATIONS_PER_VIDEO).map(({ learnNodeID: id, name, data }) => ({
        learnNodeID: id,
        name,
        data: { muxThumb: data.muxThumb },
        $: data.muxThumbSmall,
      })),
    };
  }

  /** @param {string} stage */
  function stageGroups(stage) {
    if (!/^[a-z]{2}-[A-Za-z0-9-]{1,40}$/.test(stage)) return [];
    const videos = EVERY_VIDEO.slice(0, STAGE_VIDEOS);
    return [
      {
        topic: { name: placeOf(videos[0]?.learnNodeID ?? 0)?.topic.en ?? '' },
        videos: videos.map(({ learnNodeID, name, data }) => ({ learnNodeID, concept: name, data: { dur: data.dur, muxThumb: data.muxThumb }, watchStatus: { percent: 0 } })),
      },
    ];
  }

  /** @type {Record<string, Route>} */
  const get = {
    'api/user/videos/recent': {
      auth: true,
      handle: ({ session }) => ({ body: { recentVideos: session ? recentVideos(session.userID) : [] } }),
    },
    'v0/recommendation/videos': {
      auth: true,
      handle({ url }) {
        const ids = [...new Set(listParam(url, 'learnNodeIDs').map(videoID).filter((id) => id !== undefined))];
        return { body: { recommendedVideos: ids.map(recommendationGroup) } };
      },
    },
    'v0/reactivation_campaigns': {
      auth: true,
      handle({ session }) {
        const offered = session?.userID === HOME_ACCOUNTS.campaign.userID;
        return { body: offered ? { reactivation_campaign: { ...CAMPAIGN } } : {} };
      },
    },
  };

  /** @type {Record<string, Route>} */
  const post = {
    getRecommendedByStage: {
      auth: true,
      handle({ body }) {
        const stage = typeof body?.stage === 'string' ? body.stage : '';
        return { body: stageGroups(stage) };
      },
    },
    optCSBeta: {
      auth: true,
      handle({ session, body }) {
        const account = session && accountOf(session.userID);
        betaSwitches.push({ userID: session?.userID ?? 0, body });
        const offer = /** @type {{ isBetaProduct?: boolean, allowedProductId?: number } | null | undefined} */ (account?.clinicalBetaLaunch);
        if (!account || !offer) return { status: 400, body: { error: { msg: 'No beta offer for this account.' } } };
        if (typeof offer.allowedProductId !== 'number' || offer.allowedProductId === REFUSED_PRODUCT_ID) return { status: 403, body: { error: { msg: 'The beta is not open to your school yet.' } } };
        // The switch swaps the two products, so the next switch leads back.
        const previous = account.productID;
        account.productID = /** @type {number} */ (offer.allowedProductId);
        account.clinicalBetaLaunch = { isBetaProduct: !offer.isBetaProduct, allowedProductId: previous };
        return { body: { success: true } };
      },
    },
  };

  return { get, post, received: { betaSwitches } };
}
