import { isRecord } from './serviceAnswer';

export type RepetitionLevels = { high?: number; med?: number; low?: number };

export type UserProfile = {
  product?: string | null;
  stage?: string | null;
  school?: string | null;
  schoolID?: number | string | null;
  cohortSchool?: string | null;
  cohortSchoolID?: number | string | null;
  type?: string | null;
  classYear?: number | string | null;
  searchFilter?: { subProducts?: string[] } | null;
  [key: string]: unknown;
};

/** The signed-in user as "mobileAuth" answers it. */
export type UserRecord = {
  userID: number | string;
  email?: string;
  userPreferredName?: string;
  userLastName?: string;
  userAvatar?: string | null;
  language?: string | null;
  product?: string | null;
  productID?: number | string | null;
  productComponents?: string[];
  features?: { searchFilters?: boolean; hasMobileClinical?: boolean; [key: string]: unknown };
  enabledFeatures?: string[];
  profile?: UserProfile | null;
  subProducts?: Array<{ groupName?: string; [key: string]: unknown }>;
  localization?: Record<string, string>;
  repetitionOverride?: { c?: RepetitionLevels; i?: RepetitionLevels } | null;
  geoLocation?: { country_code?: string; country_name?: string } | null;
  hasTemporaryPassword?: boolean;
  joined?: string | number | null;
  clinicalBetaLaunch?: { isBetaProduct?: boolean; allowedProductId?: number | string | null } | null;
  csrfToken?: string | null;
  cookie?: string | null;
  [key: string]: unknown;
};

/** A record counts as a signed-in user only with a `userID` that is neither empty nor zero. */
export function asUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const id = value.userID;
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id) ? (value as UserRecord) : null;
  if (typeof id === 'string') return id !== '' && id !== '0' ? (value as UserRecord) : null;
  return null;
}
