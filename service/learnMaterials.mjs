import { DEMO_ACCOUNT, md5 } from './data.mjs';

/**
 * @typedef {import('./data.mjs').Account} Account
 */

/** A sample account with the clinical learn-page layout, for local runs and tests: not a secret. */
export const CLINICAL_ACCOUNT = Object.freeze({ userID: 1021, email: 'clinical@tavrine.test', password: 'tavrine-clinical' });

/**
 * Adds the clinical sample account, made from the demo account, to a list that holds it; a list
 * without the demo account (a test's own) is left as it is. @param {Account[]} accounts
 */
export function addLearnAccounts(accounts) {
  const demo = accounts.find((account) => account.email === DEMO_ACCOUNT.email);
  if (!demo || accounts.some((account) => account.userID === CLINICAL_ACCOUNT.userID)) return;
  accounts.push({
    ...structuredClone(demo),
    userID: CLINICAL_ACCOUNT.userID,
    email: CLINICAL_ACCOUNT.email,
    passwordHash: md5(CLINICAL_ACCOUNT.password),
    userPreferredName: 'Amara',
    userLastName: 'Osei',
    features: { ...(/** @type {object} */ (demo.features) ?? {}), hasMobileClinical: true },
  });
}
