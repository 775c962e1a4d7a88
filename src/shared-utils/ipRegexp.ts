const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = `(?:${OCTET}\\.){3}${OCTET}`;
const GROUP = '[0-9A-Fa-f]{1,4}';
/** The last 32 bits: two groups or an IPv4 address. */
const LAST32 = `(?:${GROUP}:${GROUP}|${IPV4})`;
/** n groups, each followed by ":". */
const groups = (n: number): string => (n === 0 ? '' : `(?:${GROUP}:){${n}}`);
/** Up to n groups joined by ":", or none. */
const upTo = (n: number): string => (n === 0 ? '' : `(?:(?:${GROUP}:){0,${n - 1}}${GROUP})?`);

// The text forms of IPv6 addresses: full, then "::" after 0 to 7 leading groups.
const IPV6 = [
  `${groups(6)}${LAST32}`,
  `::${groups(5)}${LAST32}`,
  `${upTo(1)}::${groups(4)}${LAST32}`,
  `${upTo(2)}::${groups(3)}${LAST32}`,
  `${upTo(3)}::${groups(2)}${LAST32}`,
  `${upTo(4)}::${groups(1)}${LAST32}`,
  `${upTo(5)}::${LAST32}`,
  `${upTo(6)}::${GROUP}`,
  `${upTo(7)}::`,
].join('|');

const SOURCE = `^(?:${IPV4}|(?:${IPV6})(?:%[A-Za-z0-9]+)?)$`;

/** A fresh expression for a whole text that is one IPv4 or IPv6 address (an IPv6 one may carry a zone). */
export function ipRegexp(): RegExp {
  return new RegExp(SOURCE);
}
