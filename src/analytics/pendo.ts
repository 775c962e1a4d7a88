/*
 * Maps a user record to the visitor and account shapes Pendo receives and passes them to its SDK.
 * Both builders accept a missing user, so the same path serves anonymous and signed-in sessions.
 * The visitor record names its fields one by one, which keeps the rest of the user record, such as
 * its credentials, from being sent along.
 */
import { device } from '../platform/device';
import { outsideServices, type PendoAccount, type PendoVisitor } from '../platform/outsideServices';
import { settings } from '../net/settings';
import type { UserRecord } from '../net/userRecord';
import { APP_VARIANT } from './appVariant';

export type PendoVisitorData = {
  product: string;
  product_id: string;
  app_variant: string;
  app_version: string;
  country_code: string;
  country_name: string;
  email: string;
  full_name: string;
  joined: string;
  school: string;
  schoolID: number | string;
  type: string;
  classYear: number | string;
  selected_language: string;
};

/** A member's text for Pendo: empty when missing, else the value written out. */
export function stringIfUndefined(value: unknown): string {
  // Only undefined becomes empty; null is written out as 'null'.
  return value === undefined ? '' : String(value);
}

/**
 * Treats 0 and the empty string as no value, which suits ids and class years. The type guard lets
 * callers use the value without a cast.
 */
const isSet = (value: unknown): value is number | string =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && value !== 0;

/**
 * Unlike isSet, this rejects null, undefined and the empty string only.
 */
const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The visitor prefers the profile's own school and falls back to the cohort school, the reverse of
 * the account below. Without a user the record is still complete: texts are empty, schoolID is 0
 * and classYear is 'None'.
 */
export function pendoVisitorData(user?: UserRecord | null): PendoVisitorData {
  const profile = user?.profile ?? undefined;
  const classYear = profile?.classYear;
  return {
    product: stringIfUndefined(user?.product),
    product_id: stringIfUndefined(user?.productID),
    app_variant: APP_VARIANT,
    app_version: device.getVersion(),
    country_code: stringIfUndefined(user?.geoLocation?.country_code),
    country_name: stringIfUndefined(user?.geoLocation?.country_name),
    email: stringIfUndefined(user?.email),
    full_name: `${stringIfUndefined(user?.userPreferredName)} ${stringIfUndefined(user?.userLastName)}`,
    joined: stringIfUndefined(user?.joined),
    school: hasText(profile?.school) ? stringIfUndefined(profile?.school) : hasText(profile?.cohortSchool) ? stringIfUndefined(profile?.cohortSchool) : '',
    schoolID: isSet(profile?.schoolID) ? profile.schoolID : isSet(profile?.cohortSchoolID) ? profile.cohortSchoolID : 0,
    type: stringIfUndefined(profile?.type),
    classYear: isSet(classYear) ? classYear : 'None',
    selected_language: stringIfUndefined(user?.language),
  };
}

/** The account is the cohort school where there is one, else the school; none without either id. */
export function pendoAccountData(user?: UserRecord | null): PendoAccount | undefined {
  const profile = user?.profile;
  if (!profile) return undefined;
  const key = profile.cohortSchoolID !== undefined && profile.cohortSchoolID !== null ? profile.cohortSchoolID : profile.schoolID;
  // With no cohort id and a schoolID of 12 the key is 12 and an account follows; with a schoolID
  // of 0 there is none.
  if (!isSet(key)) return undefined;
  const id = isSet(profile.cohortSchoolID) ? profile.cohortSchoolID : isSet(profile.schoolID) ? profile.schoolID : 0;
  // The name is picked apart from the id, and an account without any school name goes out with an
  // empty one.
  const name = (hasText(profile.cohortSchool) ? profile.cohortSchool : hasText(profile.school) ? profile.school : '') ?? '';
  return { id, name: String(name) };
}

export function initPendo(): void {
  outsideServices.pendo.setup(settings.pendoAppKey, { navigationLibrary: 'ReactNavigation' });
}

/**
 * Without a user the visitor id is empty and no account is passed. The second argument, the
 * account id, is empty in both cases; a school's id travels only inside the account record.
 */
export function startPendoSession(user?: UserRecord | null): void {
  outsideServices.pendo.startSession(
    user ? String(user.userID) : '',
    '',
    pendoVisitorData(user) as unknown as PendoVisitor,
    user ? pendoAccountData(user) : undefined,
  );
}

/**
 * Sends the visitor record again within a session; the visitor id and the account are passed only
 * by startPendoSession.
 */
export function setPendoVisitorData(user: UserRecord): void {
  outsideServices.pendo.setVisitorData(pendoVisitorData(user) as unknown as PendoVisitor);
}
