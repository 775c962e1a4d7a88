import { md5 } from 'js-md5';
import { trim } from './validators';

/** The digest the service expects: MD5 of the trimmed password's UTF-8 bytes, in lower-case hex. */
export function passwordDigest(password: string): string {
  return md5(trim(password));
}
