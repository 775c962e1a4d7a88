/**
 * @typedef {import('./app.mjs').Route} Route
 * @typedef {import('./data.mjs').Account} Account
 */

/** Sample schools, all invented for the stand-in; one name carries stray spaces, as real lists do. */
export const SAMPLE_SCHOOLS = Object.freeze([
  'Alder Valley School of Medicine',
  'Brightwater College of Osteopathic Medicine',
  'Calloway Institute of Health Sciences',
  'Dunmore University School of Nursing',
  '  Elmstead Physician Assistant Program  ',
  'Fernhill College of Nursing',
  'Greystone University Medical School',
  'Harrowgate School of Pharmacy',
  'Iverly Dental College',
  'Juniper Coast University',
  'Kestrel Bay Veterinary School',
  'Larkspur Institute of Podiatric Medicine',
]);

/** The answers the questionnaire posts; anything else is left out of the profile. */
const ANSWER_FIELDS = ['type', 'degree', 'school', 'status', 'graduationYear', 'product', 'stage', 'examPrep', 'classYear', 'specialty', 'subSpecialty'];
const PRODUCTS = new Set(['MD', 'DO', 'PA', 'NP', 'RN', 'OH', 'DN', 'PH']);
/** What every product offers in the app here: the language choice on the profile (the sample accounts' own). */
export const PRODUCT_COMPONENTS = Object.freeze(['languageSelection']);
const MAX_TEXT = 200;

/** @param {unknown} value */
const isText = (value) => typeof value === 'string' && value.length <= MAX_TEXT;

/**
 * The onboarding answers of a body, or an error text when one of them is malformed.
 * @param {Record<string, unknown>} body
 * @returns {{ answers: Record<string, unknown> } | { error: string }}
 */
export function onboardingAnswersOf(body) {
  /** @type {Record<string, unknown>} */
  const answers = {};
  for (const field of ANSWER_FIELDS) {
    if (!(field in body)) continue;
    const value = body[field];
    if (field === 'graduationYear') {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1900 || value > 2200) return { error: 'The graduation year is not valid.' };
    } else if (!isText(value)) {
      return { error: `The answer "${field}" is not valid.` };
    }
    answers[field] = value;
  }
  if ('product' in answers && !PRODUCTS.has(/** @type {string} */ (answers.product))) return { error: 'Unknown product.' };
  return { answers };
}

/**
 * The onboarding endpoints: the searchable school list and the profile update that stores the
 * questionnaire's answers (and the saved search filter that also goes through it). A test hook
 * refuses the questionnaire's updates on demand.
 * @param {{ accountOf: (userID: number) => Account | undefined }} options
 */
export function onboardingRoutes({ accountOf }) {
  let refuseUpdates = false;
  /** @type {Array<{ userID: number, answers: Record<string, unknown> }>} */
  const submissions = [];

  /** @type {Record<string, Route>} */
  const post = {
    getSchools: {
      auth: true,
      handle({ body }) {
        const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
        const schools = SAMPLE_SCHOOLS.map((formalName, index) => ({ schoolID: index + 1, formalName })).filter(
          (school) => search === '' || school.formalName.toLowerCase().includes(search),
        );
        return { body: { schools } };
      },
    },
    'v0/user': {
      auth: true,
      handle({ body, session }) {
        const account = session && accountOf(session.userID);
        if (!account) return { status: 404, body: { error: { msg: 'No such user.' } } };
        const { _csrf_token: _t, ...fields } = body;
        const parsed = onboardingAnswersOf(fields);
        if ('error' in parsed) return { status: 400, body: { error: { msg: parsed.error } } };
        const answering = Object.keys(parsed.answers).length > 0;
        if (refuseUpdates && answering) return { status: 503, body: { error: { msg: 'Your profile could not be saved right now.' } } };
        // Other profile fields (the saved search filter) are kept as they come.
        const others = Object.fromEntries(Object.entries(fields).filter(([key]) => !ANSWER_FIELDS.includes(key)));
        const profile = { ...(account.profile ?? {}), ...others, ...parsed.answers };
        account.profile = profile;
        // The product chosen in onboarding becomes the account's own too.
        if (typeof parsed.answers.product === 'string') {
          account.product = parsed.answers.product;
          account.productComponents = [...PRODUCT_COMPONENTS];
        }
        if (answering) submissions.push({ userID: session.userID, answers: parsed.answers });
        return { body: { success: true } };
      },
    },
  };

  /** @type {Record<string, Route>} */
  const get = {
    // For the tests: "?refuse=true" refuses every profile update until "?refuse=false".
    '__stand-in/onboarding': {
      handle({ url }) {
        const refuse = url.searchParams.get('refuse');
        if (refuse === 'true' || refuse === 'false') refuseUpdates = refuse === 'true';
        return { body: { refuseUpdates, submissions } };
      },
    },
  };

  return { post, get, submissions };
}
