/** The characters a name may hold to have a slug. */
const SLUGGABLE = /^[A-Za-z0-9()[\]\-_,.&\\/\s]+$/;

const clean = (text: string): string => text.replace(/&/g, '+').replace(/\./g, '').replace(/\\/g, '-').replace(/\//g, '-');

/**
 * The slug of a name, or nothing for an empty name or one with other characters. Without a
 * separator the words are run together, with "-" only between two capitals ("HIV AIDS" gives
 * "HIV-AIDS"); with one, each white-space character becomes the separator.
 */
export function url(text: string, separator = ''): string | undefined {
  if (!SLUGGABLE.test(text)) return undefined;
  if (separator !== '') return clean(text).replace(/\s/g, separator);
  const [first = '', ...rest] = text.split(' ');
  const joined = rest.reduce((built, piece) => (/^[A-Z]/.test(piece) && /[A-Z]$/.test(built) ? `${built}-${piece}` : built + piece), first);
  return clean(joined);
}
