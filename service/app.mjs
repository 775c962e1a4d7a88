import { randomBytes } from 'node:crypto';
import { extname, join } from 'node:path';
import { accountRoutes } from './account.mjs';
import { connectionCuts } from './connectionCuts.mjs';
import { addHomeAccounts, homeRoutes } from './home.mjs';
import { addLearnAccounts } from './learnMaterials.mjs';
import { md5, sampleAccounts } from './data.mjs';
import { LIBRARY_DIR, STATIC_BASES } from './library.mjs';
import { libraryRoutes } from './libraryRoutes.mjs';
import { playlistRoutes } from './playlists.mjs';
import { onboardingRoutes } from './onboarding.mjs';
import { pushRoutes } from './push.mjs';
import { questionRoutes } from './questions.mjs';
import { queueRoutes } from './queues.mjs';
import { searchRoutes } from './search.mjs';
import { decodePath, insideFolder, safeStat, sendFile } from './staticFiles.mjs';

export const SESSION_COOKIE = 'tavrine_session';
/**
 * The session outlives the app's run, as the phone's cookie store keeps it: a browser drops a
 * cookie without an age when its last page closes, and an app opened again offline would then
 * replay its waiting reports into a session it no longer holds.
 */
export const SESSION_MAX_AGE_SECONDS = 30 * 24 * 3600;
export const LOGGED_OUT_MESSAGE = 'You must be logged in to do that.';
export const FORGOT_PASSWORD_REPLY = 'If an account uses this address, we have e-mailed it a temporary password.';
export const WRONG_PASSWORD_REPLY = 'The current password is not correct.';
/** Room for the longest text the form takes, with the sender's words in front. */
export const FEEDBACK_MAX_CHARS = 20000;
const FEEDBACK_DEVICE_FIELDS = ['deviceManufacturer', 'deviceModel', 'deviceOSVersion', 'mobileAppVersion'];


/**
 * A freshly verified account: no product yet, so the app sends it to onboarding.
 * @param {number} userID @param {string} email
 * @param {{ givenName: string, familyName: string, passwordHash: string }} pending
 */
function newAccount(userID, email, pending) {
  return {
    userID,
    email,
    passwordHash: pending.passwordHash,
    userPreferredName: pending.givenName,
    userLastName: pending.familyName,
    userAvatar: null,
    // The sign-up names no language: none is set until the user picks one, so the app keeps the
    // language it was signed up in instead of turning to English at its next start.
    language: '',
    product: '',
    productID: 0,
    productComponents: [],
    features: {},
    enabledFeatures: [],
    profile: {},
    subProducts: [],
    localization: {},
    repetitionOverride: null,
    geoLocation: null,
    hasTemporaryPassword: false,
    joined: new Date().toISOString().slice(0, 19).replace('T', ' '),
    clinicalBetaLaunch: null,
  };
}

/** @param {number} bytes */
const token = (bytes = 24) => randomBytes(bytes).toString('base64url');

/**
 * @typedef {{ userID: number, csrfToken: string, appCode: string }} Session
 * @typedef {{ method: string, path: string, headers: import('node:http').IncomingHttpHeaders, body: any, at: number }} RecordedRequest
 * @typedef {{ req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse,
 *   body: any, session: Session | undefined, url: URL, params?: string[] }} Context
 * @typedef {{ status?: number, body: unknown, cookies?: string[], raw?: string | Buffer, type?: string, caching?: string }} Reply
 * @typedef {{ auth?: boolean, handle: (ctx: Context) => Reply | Promise<Reply> }} Route
 * @typedef {'login' | 'verification' | 'temporary password'} MailKind
 */

/**
 * The stand-in service: the API the app calls, with sample content and real session
 * rules, and the built app on the same origin.
 * @param {{ distDir?: string, appKey: string, accounts?: ReturnType<typeof sampleAccounts>,
 *   onMail?: (mail: { to: string, kind: string, code: string }) => void }} options
 */
export function createService({ distDir, appKey, accounts = sampleAccounts(), onMail = () => {} }) {
  /** @type {Map<string, number>} app code -> user id */
  const appCodes = new Map();
  /** @type {Map<string, Session>} */
  const sessions = new Map();
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {{ tracking: unknown[], errors: unknown[], watchStatus: Array<{ userID: number, mediaNodeID: number | null, percent: number, lastTime: number }>, feedback: Array<Record<string, unknown>> }} */
  const received = { tracking: [], errors: [], watchStatus: [], feedback: [] };
  /** The last reported position of each user's videos, by "<userID>:<mediaNodeID>". */
  const watchStatuses = new Map();
  /** @type {Array<{ to: string, kind: MailKind, code: string, at: number }>} */
  const outbox = [];
  /** @type {Map<string, { code: string, givenName: string, familyName: string, passwordHash: string, tz: number }>} */
  const pendingRegistrations = new Map();
  /** @type {Map<string, string>} e-mail -> sign-in code */
  const loginCodes = new Map();

  /** @param {unknown} value */
  const normalEmail = (value) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
  /** @param {string} email */
  const accountByEmail = (email) => accounts.find((a) => a.email.toLowerCase() === email);
  const sixDigits = () => String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));
  /** @param {unknown} value */
  const isDigest = (value) => typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);

  /** @param {string} to @param {MailKind} kind @param {string} code */
  function sendMail(to, kind, code) {
    outbox.push({ to, kind, code, at: Date.now() });
    onMail({ to, kind, code });
  }

  /** @param {number} userID */
  const accountOf = (userID) => accounts.find((a) => a.userID === userID);

  /** @param {number} userID @param {string} appCode */
  function openSession(userID, appCode) {
    const id = token();
    const session = { userID, csrfToken: token(), appCode };
    sessions.set(id, session);
    return { id, session, cookie: `${SESSION_COOKIE}=${id}; Path=/; Max-Age=${SESSION_MAX_AGE_SECONDS}; HttpOnly; SameSite=Lax` };
  }

  /** @param {number} userID */
  function issueAppCode(userID) {
    const code = token(32);
    appCodes.set(code, userID);
    return code;
  }

  /** @param {unknown} account */
  function publicRecord(account) {
    const { passwordHash: _hash, ...record } = /** @type {Record<string, unknown>} */ (account);
    return record;
  }

  const library = libraryRoutes({
    languageOf: (session) => (session && accountOf(session.userID)?.language === 'es' ? 'es' : 'en'),
    watchStatusOf: (session, mediaID) => (session ? watchStatuses.get(`${session.userID}:${mediaID}`) : undefined),
  });
  const playlists = playlistRoutes();
  const push = pushRoutes();
  const questions = questionRoutes({ accountOf });
  const account = accountRoutes({ xpLog: questions.received.xp, streakOf: questions.streakOf });
  Object.assign(received, questions.received);
  const queues = queueRoutes({ received: questions.received, streakOf: questions.streakOf, accountOf });
  const home = homeRoutes({ accountOf, watched: () => received.watchStatus });
  const onboarding = onboardingRoutes({ accountOf });
  const cuts = connectionCuts();
  addHomeAccounts(accounts);
  addLearnAccounts(accounts);

  /** @param {unknown} value @param {number} max */
  const wholeNumber = (value, max) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max ? value : undefined);

  /**
   * A feedback body: a text `feedback` and, optionally, the device's texts; anything else is refused
   * rather than kept, so the record holds only what a report may carry.
   * @param {Record<string, unknown>} body
   */
  function feedbackOf(body) {
    const { _csrf_token: _t, feedback, ...rest } = body;
    if (typeof feedback !== 'string' || feedback.trim() === '' || feedback.length > FEEDBACK_MAX_CHARS) return undefined;
    /** @type {Record<string, string>} */
    const fields = { feedback };
    for (const [key, value] of Object.entries(rest)) {
      if (!FEEDBACK_DEVICE_FIELDS.includes(key) || typeof value !== 'string' || value.length > 200) return undefined;
      fields[key] = value;
    }
    return fields;
  }

  /** @type {Record<string, Route>} */
  const postRoutes = {
    ...library.post,
    ...playlists.post,
    ...push.post,
    ...account.post,
    ...questions.post,
    ...home.post,
    ...queues.post,
    ...onboarding.post,
    mobileAuth: {
      handle({ body }) {
        const userID = typeof body.appCode === 'string' ? appCodes.get(body.appCode) : undefined;
        const account = userID === undefined ? undefined : accountOf(userID);
        if (!account || userID === undefined) return { body: { error: { msg: 'Invalid app code.' } } };
        const { id, session, cookie } = openSession(userID, body.appCode);
        return {
          body: { ...publicRecord(account), csrfToken: session.csrfToken, cookie: id },
          cookies: [cookie],
        };
      },
    },
    loginPasswd: {
      handle({ body }) {
        const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
        const account = accounts.find((a) => a.email.toLowerCase() === email);
        if (!account || account.passwordHash !== body.password) {
          return { body: { error: { msg: 'The e-mail address or password is incorrect.' } } };
        }
        return { body: { success: true, appCode: issueAppCode(account.userID) } };
      },
    },
    mobileSendLoginCode: {
      handle({ body }) {
        const email = normalEmail(body.email);
        if (!accountByEmail(email)) return { body: { error: { msg: 'No account uses this e-mail address.' } } };
        const code = sixDigits();
        loginCodes.set(email, code);
        sendMail(email, 'login', code);
        return { body: { success: true } };
      },
    },
    mobileVerifyLoginCode: {
      handle({ body }) {
        const email = normalEmail(body.email);
        const account = accountByEmail(email);
        if (!account || !loginCodes.has(email) || loginCodes.get(email) !== String(body.code ?? '').trim()) {
          return { body: { success: false, error: { msg: 'That code is not valid.' } } };
        }
        loginCodes.delete(email);
        return { body: { success: true, appCode: issueAppCode(account.userID) } };
      },
    },
    registerNewUser: {
      handle({ body }) {
        if (body.key !== appKey) return { status: 403, body: { error: { msg: 'Invalid application key.' } } };
        const email = normalEmail(body.email);
        if (!/\S+@\S+\.\S+/.test(email)) return { body: { error: { msg: 'Enter a valid e-mail address.' } } };
        if (accountByEmail(email)) return { body: { error: { msg: 'An account already uses this e-mail address.' } } };
        if (!isDigest(body.password)) {
          return { status: 400, body: { error: { msg: 'The password was not sent as expected.' } } };
        }
        const code = sixDigits();
        pendingRegistrations.set(email, {
          code,
          givenName: String(body.givenName ?? ''),
          familyName: String(body.familyName ?? ''),
          passwordHash: body.password,
          tz: Number(body.tz) || 0,
        });
        sendMail(email, 'verification', code);
        return { body: { success: true } };
      },
    },
    handleVerificationCode: {
      handle({ body }) {
        if (body.key !== appKey) return { status: 403, body: { error: { msg: 'Invalid application key.' } } };
        const email = normalEmail(body.email);
        const pending = pendingRegistrations.get(email);
        if (!pending || pending.code !== String(body.code ?? '').trim()) {
          return { body: { success: false, error: { msg: 'That code is not valid.' } } };
        }
        pendingRegistrations.delete(email);
        const userID = Math.max(0, ...accounts.map((a) => a.userID)) + 1;
        accounts.push(newAccount(userID, email, pending));
        return { body: { success: true, appCode: issueAppCode(userID) } };
      },
    },
    // The same reply whether or not an account uses the address, so it cannot be probed.
    forgotPassword: {
      handle({ body }) {
        const email = normalEmail(body.email);
        const account = accountByEmail(email);
        if (account) {
          const temporary = token(9);
          account.passwordHash = md5(temporary);
          account.hasTemporaryPassword = true;
          sendMail(email, 'temporary password', temporary);
        }
        return { body: { success: true, msg: FORGOT_PASSWORD_REPLY } };
      },
    },
    passwd: {
      auth: true,
      handle({ body, session }) {
        const account = session && accountOf(session.userID);
        if (!account) return { status: 404, body: { error: { msg: 'No such user.' } } };
        if (!isDigest(body.newPass)) return { status: 400, body: { error: { msg: 'The password was not sent as expected.' } } };
        if (body.currentPass !== account.passwordHash) {
          return { body: { success: false, error: { msg: WRONG_PASSWORD_REPLY } } };
        }
        account.passwordHash = body.newPass;
        account.hasTemporaryPassword = false;
        return { body: { success: true } };
      },
    },
    mobileLogout: {
      auth: true,
      handle({ body, req }) {
        if (body.key !== appKey) return { status: 403, body: { error: { msg: 'Invalid application key.' } } };
        const id = sessionIdOf(req);
        const session = id ? sessions.get(id) : undefined;
        if (id) sessions.delete(id);
        if (session) appCodes.delete(session.appCode);
        return { body: { success: true }, cookies: [`${SESSION_COOKIE}=; Path=/; Max-Age=0`] };
      },
    },
    mobileTracking: {
      auth: true,
      handle({ body }) {
        received.tracking.push(body);
        return { body: { success: true } };
      },
    },
    updateMediaWatchedStatus: {
      auth: true,
      handle({ body, session }) {
        // A downloaded copy's report may name no media node: it is kept, but belongs to no video.
        const mediaNodeID = body.mediaNodeID === undefined || body.mediaNodeID === null ? null : wholeNumber(body.mediaNodeID, Number.MAX_SAFE_INTEGER);
        const percent = wholeNumber(body.percent, 100);
        const lastTime = wholeNumber(body.lastTime, 24 * 3600);
        if (!session || mediaNodeID === undefined || percent === undefined || lastTime === undefined) {
          return { status: 400, body: { error: { msg: 'The watch status is not valid.' } } };
        }
        received.watchStatus.push({ userID: session.userID, mediaNodeID, percent, lastTime });
        if (mediaNodeID !== null) watchStatuses.set(`${session.userID}:${mediaNodeID}`, { percent, lastTime });
        return { body: { success: true } };
      },
    },
    mobileFeedback: {
      auth: true,
      handle({ body, session }) {
        const fields = feedbackOf(body);
        if (!session || !fields) return { status: 400, body: { error: { msg: 'The feedback is not valid.' } } };
        received.feedback.push({ userID: session.userID, ...fields });
        return { body: { success: true } };
      },
    },
    mobileLogError: {
      auth: true,
      handle({ body }) {
        received.errors.push(body);
        return { body: { success: true } };
      },
    },
    setSettings: {
      auth: true,
      handle({ body, session }) {
        const account = session && accountOf(session.userID);
        const primary = body?.value?.primary;
        if (!account || body.setting !== 'language' || (primary !== 'en' && primary !== 'es')) {
          return { status: 400, body: { error: { msg: 'Unknown setting.' } } };
        }
        account.language = primary;
        return { body: { success: true } };
      },
    },
  };

  /** @type {Record<string, Route>} */
  const getRoutes = {
    ...questions.get,
    ...searchRoutes().get,
    ...push.get,
    ...account.get,
    ...home.get,
    // After the account's: the streak answer also tells whether today's practice is done.
    ...queues.get,
    ...onboarding.get,
    '__stand-in/requests': { handle: () => ({ body: { requests, received } }) },
    '__stand-in/outbox': { handle: () => ({ body: { outbox } }) },
    ...cuts.get,
  };

  /** @param {import('node:http').IncomingMessage} req */
  function sessionIdOf(req) {
    const header = req.headers.cookie ?? '';
    for (const part of header.split(';')) {
      const [name, ...rest] = part.trim().split('=');
      if (name === SESSION_COOKIE) return rest.join('=');
    }
    return undefined;
  }

  /** @param {import('node:http').IncomingMessage} req */
  function readBody(req) {
    return new Promise((resolveBody, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > 1_000_000) {
          reject(new Error('Body too large'));
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {unknown} body
   * @param {string[]} [cookies]
   */
  function sendJson(res, status, body, cookies = []) {
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(cookies.length ? { 'Set-Cookie': cookies } : {}),
    });
    res.end(text);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
  function serveStatic(req, res, url) {
    if (!distDir) {
      sendJson(res, 404, { error: { msg: 'Not found' } });
      return;
    }
    const pathname = decodePath(url.pathname);
    if (pathname === undefined) {
      sendJson(res, 400, { error: { msg: 'Bad path' } });
      return;
    }
    let file = insideFolder(distDir, pathname);
    if (!file) {
      sendJson(res, 404, { error: { msg: 'Not found' } });
      return;
    }
    let stat = safeStat(file);
    if (!stat || stat.isDirectory()) {
      // Routes of the single-page app all load its page.
      if (extname(pathname) !== '' && !stat) {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Not found');
        return;
      }
      file = join(distDir, 'index.html');
      stat = safeStat(file);
      if (!stat) {
        res.writeHead(503, { 'Content-Type': 'text/plain' });
        res.end('The app is not built yet: run "npm run build".');
        return;
      }
    }
    // The page and the offline worker are checked on every load, so a new build is found at once.
    const fresh = file.endsWith('index.html') || file === join(distDir, 'sw.js');
    sendFile(req, res, file, stat, fresh ? 'no-cache' : 'public, max-age=3600');
  }

  /**
   * The library's files under their base ("/cdn/thumbs/1.jpg"); false when the path is under
   * no base. Like a CDN, they need no session.
   * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {string} name
   */
  function serveLibraryFile(req, res, name) {
    const slash = name.indexOf('/');
    const base = slash > 0 ? name.slice(0, slash) : '';
    if (!Object.hasOwn(STATIC_BASES, base)) return false;
    const folder = join(LIBRARY_DIR, STATIC_BASES[/** @type {keyof typeof STATIC_BASES} */ (base)]);
    const path = decodePath(name.slice(slash + 1));
    const file = path === undefined ? undefined : insideFolder(folder, path);
    const stat = file ? safeStat(file) : undefined;
    if (!file || !stat?.isFile()) {
      sendJson(res, 404, { error: { msg: 'Not found' } });
      return true;
    }
    sendFile(req, res, file, stat, 'public, max-age=3600');
    return true;
  }

  /** @param {import('node:http').ServerResponse} res @param {Reply} reply */
  function sendReply(res, reply) {
    if (reply.raw === undefined) {
      sendJson(res, reply.status ?? 200, reply.body, reply.cookies);
      return;
    }
    res.writeHead(reply.status ?? 200, {
      'Content-Type': reply.type ?? 'application/octet-stream',
      'Content-Length': Buffer.byteLength(reply.raw),
      'Cache-Control': reply.caching ?? 'no-store',
    });
    res.end(reply.raw);
  }

  /** @param {string} name @returns {{ route: Route, params: string[] } | undefined} */
  function getRouteOf(name) {
    const exact = Object.hasOwn(getRoutes, name) ? getRoutes[name] : undefined;
    if (exact) return { route: exact, params: [] };
    for (const { pattern, route } of library.get) {
      const match = pattern.exec(name);
      if (match) return { route, params: match.slice(1) };
    }
    return undefined;
  }

  /** @type {import('node:http').RequestListener} */
  async function handler(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const name = url.pathname.replace(/^\/+/, '');
    const method = req.method ?? 'GET';
    try {
      if (method === 'POST') {
        const route = Object.hasOwn(postRoutes, name) ? postRoutes[name] : undefined;
        const text = await readBody(req);
        let body;
        try {
          body = text === '' ? {} : JSON.parse(text);
        } catch {
          sendJson(res, 400, { error: { msg: 'The body is not JSON.' } });
          return;
        }
        requests.push({ method, path: url.pathname, headers: req.headers, body, at: Date.now() });
        if (req.headers['qx-origin-mobile'] !== 'true') {
          sendJson(res, 400, { error: { msg: 'Requests must come from the mobile app.' } });
          return;
        }
        if (!route) {
          sendJson(res, 404, { error: { msg: `Unknown resource ${url.pathname}` } });
          return;
        }
        if (typeof body !== 'object' || body === null || Array.isArray(body)) body = {};
        const id = sessionIdOf(req);
        const session = id ? sessions.get(id) : undefined;
        if (route.auth && (!session || body._csrf_token !== session.csrfToken)) {
          sendJson(res, 403, { error: { msg: LOGGED_OUT_MESSAGE } });
          return;
        }
        sendReply(res, await route.handle({ req, res, body, session, url }));
        return;
      }
      if (method === 'GET' || method === 'HEAD') {
        cuts.watch(res, name);
        const found = getRouteOf(name);
        if (found) {
          if (!name.startsWith('__stand-in/')) {
            requests.push({ method, path: url.pathname + url.search, headers: req.headers, body: null, at: Date.now() });
          }
          // GETs carry no CSRF token: the session cookie alone signs them in.
          const id = sessionIdOf(req);
          const session = id ? sessions.get(id) : undefined;
          if (found.route.auth && !session) {
            sendJson(res, 403, { error: { msg: LOGGED_OUT_MESSAGE } });
            return;
          }
          sendReply(res, await found.route.handle({ req, res, body: null, session, url, params: found.params }));
          return;
        }
        if (serveLibraryFile(req, res, name)) return;
        serveStatic(req, res, url);
        return;
      }
      sendJson(res, 405, { error: { msg: 'Method not allowed' } });
    } catch (error) {
      console.error('stand-in service:', error);
      if (!res.headersSent) sendJson(res, 500, { error: { msg: 'Internal error' } });
      else res.end();
    }
  }

  return {
    handler,
    accounts,
    requests,
    received,
    /** What the playlist endpoints were asked, in order. */
    playlistRequests: playlists.received,
    /** The devices' push tokens by user, and the preference updates taken, in order. */
    pushDevices: push.devices,
    preferenceUpdates: push.preferenceUpdates,
    /** The data-deletion requests taken, in order. */
    deletionRequests: account.deletionRequests,
    sessions,
    outbox,
    /** Issues an app code for an account, as a sign-in would. @param {number} userID */
    issueAppCode,
  };
}
