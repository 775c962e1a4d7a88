import { settings } from '../net/settings';

/** The web domains whose e-mail addresses mark staff. */
export const STAFF_EMAIL_DOMAINS: readonly string[] = ['tavrine.com', 'tavrine.org'];

/** An address that ends with "@" and a staff domain, in any case. */
export function isStaffEmail(email: string, domains: readonly string[] = STAFF_EMAIL_DOMAINS): boolean {
  const address = email.toLowerCase();
  return domains.some((domain) => address.endsWith(`@${domain.toLowerCase()}`));
}

/**
 * The server picker moves the session's token and cookie to another origin, so typed text alone
 * cannot grant it: the build must allow it too (local and standalone builds, never a release).
 */
export function showsServerPicker(email: string, pickerAllowed: boolean = settings.localBuild): boolean {
  return pickerAllowed && isStaffEmail(email);
}
