import * as v from 'valibot';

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
// signed in, and no screen meets a name that is an object or a list that is a number.
const text = v.fallback(v.optional(v.string()), undefined);
const nullableText = v.fallback(v.optional(v.nullable(v.string())), undefined);
const idOrText = v.fallback(v.optional(v.nullable(v.union([v.number(), v.string()]))), undefined);
const flag = v.fallback(v.optional(v.boolean()), undefined);
const textList = v.fallback(
  v.optional(v.pipe(v.array(v.unknown()), v.transform((items) => items.filter((item): item is string => typeof item === 'string')))),
  undefined,
);
const record = <T extends v.ObjectEntries>(entries: T) => v.fallback(v.optional(v.nullable(v.looseObject(entries))), undefined);
const levels = v.fallback(v.optional(v.looseObject({ high: text, med: text, low: text })), undefined);

const userIdSchema = v.union([
  v.pipe(v.number(), v.finite(), v.check((id) => id !== 0)),
  v.pipe(v.string(), v.check((id) => id !== '' && id !== '0')),
]);

const userRecordSchema = v.looseObject({
  userID: userIdSchema,
  email: text,
  userPreferredName: text,
  userLastName: text,
  userAvatar: nullableText,
  language: nullableText,
  product: nullableText,
  productID: idOrText,
  productComponents: textList,
  features: v.fallback(v.optional(v.looseObject({ searchFilters: flag, hasMobileClinical: flag })), undefined),
  enabledFeatures: textList,
  profile: record({
    product: nullableText,
    stage: nullableText,
    school: nullableText,
    schoolID: idOrText,
    cohortSchool: nullableText,
    cohortSchoolID: idOrText,
    type: nullableText,
    classYear: idOrText,
    searchFilter: record({ subProducts: textList }),
  }),
  subProducts: v.fallback(
    v.optional(
      v.pipe(
        v.array(v.unknown()),
        v.transform((items) =>
          items
            .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item))
            .map((item) => (typeof item.groupName === 'string' || item.groupName === undefined ? item : { ...item, groupName: undefined })),
        ),
      ),
    ),
    undefined,
  ),
  localization: v.fallback(
    v.optional(
      v.pipe(
        v.record(v.string(), v.unknown()),
        v.transform((entries) => Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))),
      ),
    ),
    undefined,
  ),
  repetitionOverride: record({ c: levels, i: levels }),
  geoLocation: record({ country_code: text, country_name: text }),
  hasTemporaryPassword: flag,
  joined: idOrText,
  clinicalBetaLaunch: record({ isBetaProduct: flag, allowedProductId: idOrText }),
  csrfToken: nullableText,
  cookie: nullableText,
});

/**
 * The answer as a user record, or null when it is no signed-in user: a record counts only
 * with a `userID` that is neither empty nor zero.
 */
export function asUserRecord(value: unknown): UserRecord | null {
  const result = v.safeParse(userRecordSchema, value);
  if (!result.success) return null;
  // Members the schema dropped would stay as undefined keys; leave them out of the copy.
  return Object.fromEntries(Object.entries(result.output).filter(([, member]) => member !== undefined)) as UserRecord;
}
