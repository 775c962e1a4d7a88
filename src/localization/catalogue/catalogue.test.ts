/*
 * Holds the Spanish catalogue to the messages the source code formats, and tests the helpers that
 * make this comparison. The scanner reads source text and yields messages with their places, plus
 * ids it cannot resolve; the checker compares that result with the flattened catalogue and returns
 * problems as texts, an empty list meaning agreement. The real sources and es.json are checked
 * first, then each helper is tried on small made-up inputs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { flattenTerms } from '../flattenTerms';
import { ABSENT_IDS, findCatalogueProblems, findFormProblems, findUnparsableTexts } from '../../test/catalogue/checkCatalogue';
import es from './es.json';
import { scanMessages, type ScanResult } from '../../test/catalogue/scanMessages';

const HERE = import.meta.dirname;
/**
 * Three levels up from src/localization/catalogue, so that reported paths begin with src/.
 */
const ROOT = join(HERE, '..', '..', '..');
const SRC = join(ROOT, 'src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests format made-up ids on purpose.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function scanSources(): ScanResult {
  const all: ScanResult = { messages: [], unresolved: [] };
  for (const path of sourceFiles(SRC)) {
    const found = scanMessages(readFileSync(path, 'utf8'), relative(ROOT, path));
    all.messages.push(...found.messages);
    all.unresolved.push(...found.unresolved);
  }
  return all;
}

const spanish = flattenTerms(es);

describe('the Spanish catalogue against the code', () => {
  // Runs once while the tests are being collected, and the tests of this block share the result.
  const scan = scanSources();

  // A table the scanner overlooked would go unchecked in the next test, so these samples show that
  // ids held in tables are found.
  it('finds the messages of the tables that are formatted at load', () => {
    const ids = new Set(scan.messages.map((message) => message.id));
    for (const id of ['common.auto', 'quiz.types.quizControls.continueButton', 'specialitiesLocalized.Other', 'labels.new', 'subSpecialtiesLocalized.104', 'examPrepMapLoclaized.MD.notYet.name']) {
      expect(ids.has(id), id).toBe(true);
    }
  });

  it('has a Spanish text, with the English arguments, for every message the code formats', () => {
    // When this fails, add the listed ids to es.json (see the README beside it).
    expect(findCatalogueProblems(scan, spanish)).toEqual([]);
  });

  it('leaves out exactly the four ids that show their English default', () => {
    // The id is wrapped in an array because a plain 'common.reload' would be read as a path,
    // property reload inside common, and the check would pass even if the flat key existed.
    for (const id of ABSENT_IDS) expect(spanish, id).not.toHaveProperty([id]);
  });
});

describe('the Spanish catalogue file', () => {
  it('keeps its stored form: sorted keys, one level of groups, each id once', () => {
    // The raw text is needed because parsing loses the form: JavaScript lists integer-like keys in
    // ascending order, 2 before 10, and keeps only the last of two equal keys.
    const json = readFileSync(join(HERE, 'es.json'), 'utf8');
    expect(findFormProblems(json)).toEqual([]);
  });

  it('holds only texts that parse as ICU messages', () => {
    expect(findUnparsableTexts(spanish)).toEqual([]);
  });
});

describe('scanMessages', () => {
  it('finds every form in which the code formats a message', () => {
    const source = `
      const table = { ok: { id: 'common.ok', defaultMessage: 'OK' } };
      const reordered = { defaultMessage: "Hi {name}", id: "greeting.hello" };
      const split = { id: 'long.text', defaultMessage: 'one ' + 'two' };
      const typed = { id: 'typed' as const, defaultMessage: \`Plain\` };
      intl.formatMessage({ id: 'call.only' });
      const el = <FormattedMessage id="jsx.message" defaultMessage="Hello" values={{ a: 1 }} />;
      const bare = <FormattedMessage id={'jsx.bare'} />;
      const tpl = { id: 'app.error', defaultMessage: \`Contact \${email}\` };
    `;
    const { messages, unresolved } = scanMessages(source, 'sample.tsx');
    // Messages come in source order. A default built with an interpolation has no fixed text, so
    // 'app.error' is reported by its id with the default undefined.
    expect(messages.map(({ id, defaultMessage }) => [id, defaultMessage])).toEqual([
      ['common.ok', 'OK'],
      ['greeting.hello', 'Hi {name}'],
      ['long.text', 'one two'],
      ['typed', 'Plain'],
      ['call.only', undefined],
      ['jsx.message', 'Hello'],
      ['jsx.bare', undefined],
      ['app.error', undefined],
    ]);
    expect(messages[1]).toMatchObject({ file: 'sample.tsx', line: 3 });
    expect(unresolved).toEqual([]);
  });

  it('skips objects that pass a message on and flags ids built from pieces', () => {
    const source = `
      formatter.formatMessage({ id, defaultMessage }, values);
      const copy = { id: message.id, defaultMessage: message.defaultMessage };
      const row = { id: 'completed', color: 'primary' };
      const computed = { id: \`common.\${key}\`, defaultMessage: 'x' };
      const joined = { id: 'common.' + key, defaultMessage: text };
    `;
    const { messages, unresolved } = scanMessages(source, 'pass.ts');
    expect(messages).toEqual([]);
    expect(unresolved.map((u) => u.line)).toEqual([5, 6]);
  });
});

describe('findCatalogueProblems', () => {
  // Leaves the defaultMessage key out entirely when none is given.
  const at = (id: string, defaultMessage?: string, line = 1) => ({ id, file: 'a.ts', line, ...(defaultMessage === undefined ? {} : { defaultMessage }) });

  it('names each missing id with where it is used, the four absent ids excepted', () => {
    const scan: ScanResult = {
      messages: [at('x.one', 'One'), at('x.two', 'Two', 7), at('x.two', 'Two', 9), at('common.reload', 'Reload'), at('x.here', 'Here')],
      unresolved: [],
    };
    expect(findCatalogueProblems(scan, { 'x.here': 'Aquí' })).toEqual([
      'Spanish missing for 2 message id(s): x.one (a.ts:1); x.two (a.ts:7, a.ts:9)',
    ]);
  });

  // The plural row is valid ICU and takes the right argument, yet it is still refused, because
  // Spanish texts may hold only plain text and simple arguments.
  it.each([
    ['different arguments', 'Hi {name}', 'Hola {nombre}', 'takes {nombre} but the English default takes {name}'],
    ['a lost argument', '{count} videos', 'videos', 'takes {} but the English default takes {count}'],
    ['a plural in Spanish', '{count} videos', '{count, plural, one {# video} other {# videos}}', 'plain text and {name} arguments only'],
    ['a tag in Spanish', 'Read more', 'Lee <b>más</b>', 'plain text and {name} arguments only'],
    ['broken syntax', 'Hi {name}', 'Hola {name', 'not valid ICU message syntax'],
  ])('reports %s', (_case, english, text, problem) => {
    const problems = findCatalogueProblems({ messages: [at('x.y', english)], unresolved: [] }, { 'x.y': text });
    // Exactly one problem per row, so a text with broken syntax is not also reported for its
    // arguments.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('reports an absent id that gained a text, two English defaults for one id and computed ids', () => {
    const scan: ScanResult = {
      messages: [at('common.loadTopic', 'Load topic'), at('x.y', 'Save', 1), at('x.y', 'Save it', 2)],
      unresolved: [{ file: 'b.ts', line: 4, text: '{ id: `common.${key}` }' }],
    };
    const problems = findCatalogueProblems(scan, { 'common.loadTopic': 'Cargar tema', 'x.y': 'Guardar' });
    // The order is part of the expectation: computed ids first, then absent ids that have a text,
    // then conflicting defaults.
    expect(problems).toEqual([
      expect.stringContaining('computed message id at b.ts:4'),
      'common.loadTopic must stay out of the Spanish catalogue (it shows its English default)',
      expect.stringContaining('x.y has different English defaults at a.ts:1, a.ts:2'),
    ]);
  });
});

describe('findFormProblems', () => {
  // Keys are compared as text, character by character, so "10" comes before "2".
  it('accepts sorted keys, numeric sub-keys in text order and a one-text list', () => {
    const json = '{ "a.b": "x", "sub": { "10": "diez", "2": "dos" }, "topics": { "close-icon": ["Cerrar"] } }';
    expect(findFormProblems(json)).toEqual([]);
  });

  // Each row breaks a single rule and must give a single problem. In the row with the repeated id,
  // the group common with its key ok flattens to common.ok, the same id as the top-level key after
  // it, although the two keys differ in the file.
  it.each([
    ['keys out of order', '{ "b": "x", "a": "y" }', '"a" must come before "b"'],
    ['numeric sub-keys in number order', '{ "g": { "2": "dos", "10": "diez" } }', '"g" > "10" must come before "2"'],
    ['a group inside a group', '{ "g": { "h": { "i": "x" } } }', 'groups hold no groups'],
    ['a dot in a sub-key', '{ "g": { "h.i": "x" } }', 'holds no "."'],
    ['an id given twice', '{ "common": { "ok": "Aceptar" }, "common.ok": "OK" }', 'common.ok is given twice'],
    ['an empty text', '{ "a": " " }', 'empty text'],
    ['a broken file', '{ "a": "x", }', 'not valid JSON'],
  ])('reports %s', (_case, json, problem) => {
    const problems = findFormProblems(json);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
