/** The route segment of each kind of page of the service's page composer, by route number. */
export const COMPOSER_ROUTES: Readonly<Record<number, string>> = Object.freeze({
  2: 'product',
  3: 'campaign',
  4: 'root',
  6: 'answers',
  7: 'podcasts',
  8: 'notes',
  9: 'schoolData',
});

/** The route segments of the account area, in menu order. */
export const AccountRoutes: readonly string[] = Object.freeze(['profile', 'settings', 'analytics', 'referral']);

/** Circled small letter i. */
export const INFO_SIGN = '\u24d8';
