// Test tooling only: the checks that keep the Spanish catalogue in step with the code.
import IntlMessageFormat from 'intl-messageformat';
import type { CatalogueValue, FlatMessages } from '../../localization/types';
import type { ScanResult } from './scanMessages';

/** Ids the Spanish catalogue leaves out on purpose: they show their English default in Spanish too. */
export const ABSENT_IDS: readonly string[] = [
  'common.reload',
  'common.loadTopic',
  'common.noRelatedVideosFound:',
  'common.playlistSingleVideo',
];

type Element = ReturnType<IntlMessageFormat['getAst']>[number];

// Element kinds of the ICU parser: 0 literal, 1 argument, 2 number, 3 date,
// 4 time, 5 select, 6 plural, 7 "#", 8 tag.
const LITERAL = 0;
const ARGUMENT = 1;

/**
 * A parse failure is a value here, not a throw, so callers can turn one bad text into a problem
 * line and go on to the next.
 */
export type ParsedText = { ok: true; elements: Element[] } | { ok: false; error: string };

export function parseText(text: string): ParsedText {
  try {
    return { ok: true, elements: new IntlMessageFormat(text, 'es').getAst() };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** Names of the arguments a message takes, at any depth (tags are not arguments). */
export function argumentNames(elements: readonly Element[]): string[] {
  const names = new Set<string>();
  // Plural and select elements keep their branches in `options`, and tags keep their content in
  // `children`, so both are entered. "{n, plural, other {{name}}}" gives `n` and `name`.
  const walk = (list: readonly Element[]): void => {
    for (const element of list) {
      // Literals and tags carry a `value` too, their text or tag name, so the kind range 1 to 6
      // keeps those out of the names.
      if (element.type >= 1 && element.type <= 6 && 'value' in element && typeof element.value === 'string') names.add(element.value);
      if ('options' in element && element.options) {
        for (const option of Object.values(element.options) as { value: Element[] }[]) walk(option.value);
      }
      if ('children' in element && Array.isArray(element.children)) walk(element.children);
    }
  };
  walk(elements);
  // Sorted and free of repeats, so two texts that use the same arguments in another order or
  // number give equal lists.
  return [...names].sort();
}

/** Only literal text and simple `{name}` arguments: what the texts the app asks for may use. */
function isPlain(elements: readonly Element[]): boolean {
  // Looking at the top level is enough: any element that could hold others is itself neither a
  // literal nor an argument.
  return elements.every((element) => element.type === LITERAL || element.type === ARGUMENT);
}

/**
 * A list of exactly one string counts as that string; an empty or longer list gives undefined,
 * which is reported as not a text.
 */
const textOf = (value: CatalogueValue): string | undefined =>
  typeof value === 'string' ? value : typeof value[0] === 'string' && value.length === 1 ? value[0] : undefined;

/**
 * Asks for an own key, so an id such as "toString" is not found by way of the object's prototype.
 */
const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

const where = (places: { file: string; line: number }[]): string => places.map((p) => `${p.file}:${p.line}`).join(', ');

/**
 * Everything wrong between the messages the code formats and the flattened
 * Spanish catalogue, one line each, naming ids and places; empty when sound.
 */
export function findCatalogueProblems(scan: ScanResult, spanish: FlatMessages, absent: readonly string[] = ABSENT_IDS): string[] {
  const problems: string[] = [];

  for (const place of scan.unresolved) {
    problems.push(`computed message id at ${place.file}:${place.line} (write the id out so its Spanish can be checked): ${place.text}`);
  }

  // One id may be formatted in several places; grouping them lets each id be checked once and
  // reported with all its places.
  const byId = new Map<string, ScanResult['messages']>();
  for (const message of scan.messages) byId.set(message.id, [...(byId.get(message.id) ?? []), message]);

  const missing: string[] = [];
  // Sorting by id keeps the report in the same order whatever order the files were scanned in.
  for (const [id, uses] of [...byId].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    // Distinct defaults only, leaving out uses without a literal one: "Save", "Save" and an absent
    // default give just "Save". More than one left means the uses disagree.
    const defaults = [...new Set(uses.flatMap((use) => (use.defaultMessage === undefined ? [] : [use.defaultMessage])))];
    if (defaults.length > 1) {
      problems.push(`${id} has different English defaults at ${where(uses)}: ${defaults.map((d) => JSON.stringify(d)).join(' / ')}`);
    }

    if (absent.includes(id)) {
      if (has(spanish, id)) problems.push(`${id} must stay out of the Spanish catalogue (it shows its English default)`);
      continue;
    }
    if (!has(spanish, id)) {
      missing.push(`${id} (${where(uses)})`);
      continue;
    }

    const text = textOf(spanish[id] as CatalogueValue);
    if (text === undefined) {
      problems.push(`${id}: the Spanish entry is not a text`);
      continue;
    }
    const parsed = parseText(text);
    if (!parsed.ok) {
      problems.push(`${id}: the Spanish text is not valid ICU message syntax (${parsed.error})`);
      continue;
    }
    // No `continue` here: the text did parse, so its arguments are still compared below and one id
    // can get both problems.
    if (!isPlain(parsed.elements)) {
      problems.push(`${id}: the Spanish text may use plain text and {name} arguments only`);
    }
    // Each distinct default is compared, so conflicting defaults are each held against the
    // Spanish. With no literal default there is nothing to compare.
    for (const english of defaults) {
      const parsedEnglish = parseText(english);
      if (!parsedEnglish.ok) {
        problems.push(`${id}: the English default is not valid ICU message syntax (${parsedEnglish.error})`);
        continue;
      }
      const want = argumentNames(parsedEnglish.elements);
      const got = argumentNames(parsed.elements);
      // "Hola {name}" against "Hi {name}, {count}" compares "name" with "count,name" and is
      // reported.
      if (want.join() !== got.join()) {
        problems.push(`${id}: the Spanish text takes {${got.join(', ')}} but the English default takes {${want.join(', ')}}`);
      }
    }
  }
  // Missing ids are gathered into a single line and put ahead of the problems already found.
  if (missing.length > 0) problems.unshift(`Spanish missing for ${missing.length} message id(s): ${missing.join('; ')}`);
  return problems;
}

/** Problems with any catalogue text that does not parse as ICU, by id. */
export function findUnparsableTexts(spanish: FlatMessages): string[] {
  const problems: string[] = [];
  // Goes through the whole catalogue, also ids the code never formats, and tests each text of a
  // list separately, so one id can give several lines.
  for (const [id, value] of Object.entries(spanish)) {
    const texts = typeof value === 'string' ? [value] : [...value];
    for (const text of texts) {
      const parsed = parseText(text);
      if (!parsed.ok) problems.push(`${id}: ${parsed.error}`);
    }
  }
  return problems;
}

// A reader that keeps the order of keys as written: JSON.parse moves keys
// that look like numbers ("10", "2") to the front, which would hide their order.
type Ordered = string | number | boolean | null | Ordered[] | { entries: [string, Ordered][] };

/**
 * A recursive descent reader: the inner functions share the offset `at`, and each leaves it just
 * past what it read. Entries stay in an array, so a repeated key is kept twice where an object
 * would hold only the last. Bad input throws.
 */
function readOrdered(text: string): Ordered {
  let at = 0;
  const space = (): void => {
    while (at < text.length && /\s/.test(text[at] as string)) at += 1;
  };
  const fail = (what: string): never => {
    throw new Error(`${what} at offset ${at}`);
  };
  const string = (): string => {
    // The sticky flag makes the match start exactly at `at` instead of searching ahead.
    // `JSON.parse` then decodes the escapes and refuses those JSON does not allow.
    const match = /"(?:[^"\\]|\\.)*"/y;
    match.lastIndex = at;
    const found = match.exec(text);
    if (!found) return fail('expected a string');
    at = match.lastIndex;
    return JSON.parse(found[0]) as string;
  };
  const value = (): Ordered => {
    space();
    const char = text[at];
    if (char === '"') return string();
    if (char === '{') {
      at += 1;
      const entries: [string, Ordered][] = [];
      space();
      if (text[at] === '}') {
        at += 1;
        return { entries };
      }
      for (;;) {
        space();
        const key = string();
        space();
        if (text[at] !== ':') fail('expected ":"');
        at += 1;
        entries.push([key, value()]);
        space();
        // After a comma the loop expects another key, so a trailing comma as in {"a":1,} fails
        // with "expected a string".
        if (text[at] === ',') at += 1;
        else if (text[at] === '}') {
          at += 1;
          return { entries };
        } else fail('expected "," or "}"');
      }
    }
    if (char === '[') {
      at += 1;
      const items: Ordered[] = [];
      space();
      if (text[at] === ']') {
        at += 1;
        return items;
      }
      for (;;) {
        items.push(value());
        space();
        if (text[at] === ',') at += 1;
        else if (text[at] === ']') {
          at += 1;
          return items;
        } else fail('expected "," or "]"');
      }
    }
    // The pattern is looser than JSON for numbers: "01" matches, and `JSON.parse` below then
    // throws on it.
    const literal = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
    literal.lastIndex = at;
    const found = literal.exec(text);
    if (!found) return fail('unexpected character');
    at = literal.lastIndex;
    return JSON.parse(found[0]) as Ordered;
  };
  const result = value();
  space();
  // Without this check a second value after the closing brace would go unnoticed.
  if (at !== text.length) fail('unexpected text after the catalogue');
  return result;
}

const isEntries = (value: Ordered): value is { entries: [string, Ordered][] } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isSingleText = (value: Ordered): boolean => Array.isArray(value) && value.length === 1 && typeof value[0] === 'string';

/**
 * The stored form of a catalogue file: text entries and one-level groups,
 * keys (and each group's sub-keys) in strictly ascending UTF-16 order, no
 * "." in a sub-key, non-empty texts, and no id given twice (a translator
 * would otherwise edit a text that a later entry hides).
 */
export function findFormProblems(json: string): string[] {
  let root: Ordered;
  try {
    root = readOrdered(json);
  } catch (error) {
    return [`not valid JSON: ${error instanceof Error ? error.message : String(error)}`];
  }
  if (!isEntries(root)) return ['the catalogue must be one JSON object'];
  const problems: string[] = [];
  // Maps each flat id to where it was first given. The entry "common.save" and the sub-key "save"
  // in the group "common" both give "common.save", so the second is reported.
  const ids = new Map<string, string>();
  const give = (id: string, from: string): void => {
    const before = ids.get(id);
    if (before !== undefined) problems.push(`${id} is given twice (${before} and ${from})`);
    else ids.set(id, from);
  };
  let previous: string | undefined;
  for (const [key, value] of root.entries) {
    // Compares with the key just before, so one misplaced key does not condemn the rest: a, c, b,
    // d reports only b. Equal keys fail too, and "10" comes before "2" because they compare as
    // strings.
    if (previous !== undefined && !(previous < key)) problems.push(`"${key}" must come before "${previous}" (keys stand in ascending order)`);
    previous = key;
    if (typeof value === 'string') {
      if (value.trim() === '') problems.push(`"${key}" has an empty text`);
      give(key, `entry "${key}"`);
      continue;
    }
    if (!isEntries(value)) {
      problems.push(`"${key}" must be a text or a group of texts`);
      continue;
    }
    if (value.entries.length === 0) problems.push(`the group "${key}" is empty`);
    // Declared inside the loop, so the order of sub-keys starts afresh in each group.
    let previousSub: string | undefined;
    for (const [subKey, subValue] of value.entries) {
      if (previousSub !== undefined && !(previousSub < subKey)) {
        problems.push(`"${key}" > "${subKey}" must come before "${previousSub}" (sub-keys stand in ascending order)`);
      }
      previousSub = subKey;
      if (subKey.includes('.')) problems.push(`"${key}" > "${subKey}": a sub-key holds no "."`);
      if (typeof subValue === 'string') {
        if (subValue.trim() === '') problems.push(`"${key}" > "${subKey}" has an empty text`);
      } else if (!isSingleText(subValue)) {
        problems.push(`"${key}" > "${subKey}" must be a text (groups hold no groups)`);
      }
      give(`${key}.${subKey}`, `group "${key}"`);
    }
  }
  return problems;
}
