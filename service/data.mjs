import { createHash } from 'node:crypto';

/** @param {string} text */
export const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** Sample account for local runs and tests: not a secret. */
export const DEMO_ACCOUNT = Object.freeze({
  email: 'demo@tavrine.test',
  password: 'tavrine-demo',
});

/**
 * @typedef {{ userID: number, email: string, passwordHash: string, userPreferredName: string,
 *   userLastName: string, language: string, product: string, productID: number,
 *   productComponents: string[], profile: Record<string, unknown>, hasTemporaryPassword: boolean,
 *   joined: string, [key: string]: unknown }} Account
 */

/** Further sample accounts: one that must change a temporary password, one that has not done onboarding. */
export const TEMPORARY_PASSWORD_ACCOUNT = Object.freeze({ email: 'temporary@tavrine.test', password: 'tavrine-temporary' });
export const NEW_ACCOUNT = Object.freeze({ email: 'new@tavrine.test', password: 'tavrine-new' });

/** @returns {Account[]} */
export function sampleAccounts() {
  const demo = demoAccount();
  return [
    demo,
    {
      ...structuredClone(demo),
      userID: 1002,
      email: TEMPORARY_PASSWORD_ACCOUNT.email,
      passwordHash: md5(TEMPORARY_PASSWORD_ACCOUNT.password),
      userPreferredName: 'Tomás',
      userLastName: 'Vidal',
      hasTemporaryPassword: true,
    },
    {
      ...structuredClone(demo),
      userID: 1003,
      email: NEW_ACCOUNT.email,
      passwordHash: md5(NEW_ACCOUNT.password),
      userPreferredName: 'Noor',
      userLastName: 'Haddad',
      product: '',
      productID: 0,
      profile: {},
    },
  ];
}

/** @returns {Account} */
function demoAccount() {
  return (
    {
      userID: 1001,
      email: DEMO_ACCOUNT.email,
      passwordHash: md5(DEMO_ACCOUNT.password),
      userPreferredName: 'Dana',
      userLastName: 'Reyes',
      userAvatar: null,
      language: 'en',
      product: 'MD',
      productID: 1,
      productComponents: ['languageSelection'],
      features: { searchFilters: true, hasMobileClinical: false },
      enabledFeatures: [],
      profile: {
        product: 'MD',
        stage: 'md-preclerkship',
        school: 'Sample School of Medicine',
        schoolID: 7,
        type: 'student',
        classYear: 2029,
        searchFilter: { subProducts: [] },
      },
      subProducts: [{ groupName: 'Basic Sciences' }, { groupName: 'Clinical Sciences' }],
      localization: {},
      repetitionOverride: null,
      geoLocation: { country_code: 'US', country_name: 'United States' },
      hasTemporaryPassword: false,
      joined: '2026-09-01 10:00:00',
      clinicalBetaLaunch: { isBetaProduct: false, allowedProductId: null },
    }
  );
}
