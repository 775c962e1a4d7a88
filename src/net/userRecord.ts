import { asText, isNumber, isObject, ownFields, readFields, withoutUndefined, type FieldReaders } from './answerFields';
import { isRecord } from './serviceAnswer';

/** Interval choices such as "tavrine", "1m" or "1d", one for each confidence. */
export type RepetitionLevels = { high?: string; med?: string; low?: string };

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

// A member of the wrong type is dropped rather than failing the whole record: the user stays
// signed in, and no screen meets a name that is an object or a list that is a number. Nested
// objects keep the members the app does not read, as the record itself does.
const nullableText = (value: unknown) => (value === null ? null : asText(value));
const idOrText = (value: unknown) => (value === null || isNumber(value) ? value : asText(value));
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const textList = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined);
const looseObject =
  <T>(readers: FieldReaders<T>) =>
  (value: unknown): T | undefined =>
    isObject(value) ? (readFields(value, readers, true) as T) : undefined;
const nullableObject = <T>(readers: FieldReaders<T>) => {
  const read = looseObject(readers);
  return (value: unknown): T | null | undefined => (value === null ? null : read(value));
};
const levels = looseObject<RepetitionLevels>({ high: asText, med: asText, low: asText });

const isUserID = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id) && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');

const userRecordReaders: FieldReaders<UserRecord> = {
  userID: (id) => id as UserRecord['userID'],
  email: asText,
  userPreferredName: asText,
  userLastName: asText,
  userAvatar: nullableText,
  language: nullableText,
  product: nullableText,
  productID: idOrText,
  productComponents: textList,
  features: looseObject<NonNullable<UserRecord['features']>>({ searchFilters: flag, hasMobileClinical: flag }),
  enabledFeatures: textList,
  profile: nullableObject<UserProfile>({
    product: nullableText,
    stage: nullableText,
    school: nullableText,
    schoolID: idOrText,
    cohortSchool: nullableText,
    cohortSchoolID: idOrText,
    type: nullableText,
    classYear: idOrText,
    searchFilter: nullableObject({ subProducts: textList }),
  }),
  // A sub-product that is no object is left out; one with a groupName of the wrong type keeps
  // its other members.
  subProducts: (value) =>
    Array.isArray(value)
      ? value.filter(isRecord).map((item) => (typeof item.groupName === 'string' || item.groupName === undefined ? item : { ...item, groupName: undefined }))
      : undefined,
  localization: (value) =>
    isObject(value) ? Object.fromEntries(ownFields(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : undefined,
  repetitionOverride: nullableObject({ c: levels, i: levels }),
  geoLocation: nullableObject({ country_code: asText, country_name: asText }),
  hasTemporaryPassword: flag,
  joined: idOrText,
  clinicalBetaLaunch: nullableObject({ isBetaProduct: flag, allowedProductId: idOrText }),
  csrfToken: nullableText,
  cookie: nullableText,
};

/**
 * The answer as a user record, or null when it is no signed-in user: a record counts only
 * with a `userID` that is neither empty nor zero.
 */
export function asUserRecord(value: unknown): UserRecord | null {
  if (!isObject(value) || !isUserID(value.userID)) return null;
  // Members read as undefined are left out of the copy rather than kept as undefined keys.
  return withoutUndefined(readFields(value, userRecordReaders, true)) as UserRecord;
}
