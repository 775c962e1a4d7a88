/*
 * Checks how messages become text, from the formatter itself up to rendered React. A Spanish
 * formatter with a small catalogue covers lookup and fallback, and an English one is compared with
 * the real ICU formatter. That comparison must load the full formatter first, because until then a
 * text beyond simple arguments counts as one that cannot be formatted. The loading tests import
 * the modules afresh, since a fetched formatter stays in module state.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import IntlMessageFormat from 'intl-messageformat';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { createIntl, holdsMessageSyntax, intl, loadFullFormatter, type RichMessageValues } from './intl';
import { FormattedMessage, LocalizationProvider, useIntl } from './LocalizationProvider';

// Rendered trees are taken down so that a later lookup by test id finds one match, and spied
// console methods are put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const onError = vi.fn();
/**
 * The entries take different paths through formatMessage: values filled in, a text that cannot be
 * parsed, a text held in a list, and a sentence that receives an element.
 */
const spanish = createIntl({
  locale: 'es',
  defaultLocale: 'en',
  onError,
  messages: {
    'playlist.count': 'Tienes {count} videos en {name}',
    'broken': 'Hola {name',
    'listed': ['Arrastra aquí'],
    'dailyPractice.complete': '¡Racha de {streak} días!',
  },
});

/**
 * The apostrophes stand before letters and stay literal, and `{streak}` is a simple argument, so
 * this text needs no full formatter.
 */
const complete = {
  id: 'dailyPractice.complete',
  defaultMessage: "Great job, you've completed today's exercise. You're on a {streak} day streak!",
};

describe('formatting a message', () => {
  // `Hola {name` has no closing brace, so it is not a simple text. The full formatter is then
  // either not loaded yet or unable to parse it; both throw, and the English default is formatted
  // instead.
  it.each([
    ['a catalogue text with its values', { id: 'playlist.count', defaultMessage: 'You have {count} videos in {name}' }, { count: 3, name: 'Cardio' }, 'Tienes 3 videos en Cardio'],
    ['an id the catalogue lacks', { id: 'common.reload', defaultMessage: 'Reload' }, undefined, 'Reload'],
    ['a lacking id with values', { id: 'common.playlistSingleVideo', defaultMessage: 'No more videos in {name} playlist.' }, { name: 'Later' }, 'No more videos in Later playlist.'],
    ['a catalogue text that does not parse', { id: 'broken', defaultMessage: 'Hello {name}' }, { name: 'Ana' }, 'Hello Ana'],
    ['a catalogue entry held in a list', { id: 'listed', defaultMessage: 'Drag here' }, undefined, 'Arrastra aquí'],
    ['an English text with an apostrophe', { id: 'x', defaultMessage: "Sorry, we couldn't load this image!" }, undefined, "Sorry, we couldn't load this image!"],
    ['a line break argument', { id: 'stage', defaultMessage: 'Pre{br}clerkship' }, undefined, 'Pre\nclerkship'],
  ])('%s', (_case, message, values, text) => {
    expect(spanish.formatMessage(message, values)).toBe(text);
  });

  it('never throws: a missing value still gives a text', () => {
    // The id has no catalogue entry and `name` has no value, so formatting the default throws; the
    // error is reported and the raw `Hi {name}` comes back.
    const text = spanish.formatMessage({ id: 'nowhere', defaultMessage: 'Hi {name}' });
    expect(typeof text).toBe('string');
    expect(onError).toHaveBeenCalled();
  });

  it.each([
    ['English', intl, "You're on a "],
    ['Spanish', spanish, '¡Racha de '],
  ])('puts an element value in place as a list of pieces (%s)', (_lang, formatter, before) => {
    const parts = formatter.formatMessage(complete, { streak: <Text testID="streak">5</Text> });
    expect(Array.isArray(parts)).toBe(true);
    const list = parts as unknown[];
    const at = list.findIndex((part) => isValidElement(part));
    // Being above 0 rules out both a missing element (-1) and one placed ahead of the text that
    // should precede it.
    expect(at).toBeGreaterThan(0);
    expect(String(list[at - 1]).endsWith(before)).toBe(true);
  });
});

describe('what a text gives, against the full ICU formatter', () => {
  // Errors are ignored because some rows, such as `{broken`, fail on purpose. With an empty
  // catalogue the row's own text is what gets formatted.
  const english = createIntl({ locale: 'en', defaultLocale: 'en', onError: () => {}, messages: {} });
  // What every text gave when each one went through the full formatter.
  const parsed = (text: string, values: RichMessageValues): unknown => {
    // formatMessage adds the same `br` value and falls back to the raw text on failure, so both
    // are repeated here to make the two results comparable.
    try {
      return new IntlMessageFormat(text, 'en').format<ReactNode>({ br: '\n', ...values });
    } catch {
      return text;
    }
  };
  // Simple texts never wait for it; the others are compared once it is there.
  beforeAll(() => loadFullFormatter());

  it.each<[string, boolean, RichMessageValues]>([
    ['Cancel', false, {}],
    ["Sorry, we couldn't load this image!", false, {}],
    ["It's 5 o'clock", false, {}],
    ["'quoted' words", false, {}],
    ['50% > 40% and # stays', false, {}],
    ['  spaced out  ', false, {}],
    ['Línea\nnueva', false, {}],
    ["Rock ''n'' roll", true, {}],
    ["''", true, {}],
    ["it'>s odd'", true, {}],
    ["a '{literal}' brace", true, {}],
    ["don't {name}", true, { name: 'Ana' }],
    ["{name}''s list", true, { name: 'Ana' }],
    ['You have {count} videos', true, { count: 3 }],
    ['{count} of {total}', true, { count: 0, total: 1234567 }],
    ['{ name } with spaces', true, { name: 'Ana' }],
    ['Hola {nombre}, ¿qué tal?', true, { nombre: 'Núria' }],
    ['Empty {value}!', true, { value: '' }],
    ['Nothing {value}!', true, { value: null }],
    ['Missing {value}', true, {}],
    ['{a}{b}', true, { a: 'x', b: 2 }],
    ['Pre{br}clerkship', true, {}],
    ['Clerkships {br}(Clinical rotations)', true, {}],
    ['Read the <b>terms</b>', true, {}],
    ['<a>link</a> and more', true, {}],
    ['1 < 2 and 3 <4', true, {}],
    ['unbalanced }', true, {}],
    ['{broken', true, {}],
    ['{}', true, {}],
    ['{count, number}', true, { count: 1234.5 }],
    ['{count, plural, one {# video} other {# videos}}', true, { count: 2 }],
    ['{kind, select, a {A} other {B}}', true, { kind: 'a' }],
  ])('%j (parsed: %s)', (text, needsParser, values) => {
    expect(holdsMessageSyntax(text)).toBe(needsParser);
    expect(english.formatMessage({ id: 'x', defaultMessage: text }, values)).toEqual(parsed(text, values));
  });

  it('puts an element value in place the same way', () => {
    const text = 'You are on a {streak} day streak, {name}!';
    const values = { streak: <Text>5</Text>, name: 'Ana' };
    const ours = english.formatMessage({ id: 'x', defaultMessage: text }, values) as unknown[];
    const theirs = parsed(text, values) as unknown[];
    // Elements are reduced to a marker because formatMessage adds a key to them, here `part-1` for
    // the second of three pieces, which the full formatter does not.
    expect(ours.map((part) => (isValidElement(part) ? 'element' : part))).toEqual(theirs.map((part) => (isValidElement(part) ? 'element' : part)));
  });
});

describe('the full ICU formatter', () => {
  // Otherwise later imports of the module in this file would still go through the watched mock.
  afterEach(() => {
    vi.doUnmock('intl-messageformat');
  });

  /** The message runtime loaded afresh, with the full formatter's module watched. */
  async function freshRuntime(language: string | null) {
    // The real module is imported before the mock is registered, so the factory can hand it on.
    // The factory runs when the module is first requested, which is what `loaded` records.
    const real = await import('intl-messageformat');
    const seen = { loaded: false };
    vi.doMock('intl-messageformat', () => {
      seen.loaded = true;
      return real;
    });
    // The language must be stored before the import below, because the run's formatter is fixed by
    // the language read at load. Resetting the modules makes that import evaluate them again.
    memoryPlatform().appLanguage.stored = language;
    vi.resetModules();
    return { ...(await import('./index')), seen };
  }

  it.each([null, 'es'])('is not loaded by a start (stored language %j) whose texts are plain or simple', async (language) => {
    const { intl: fresh, commonStrings, stageMapLocalized, seen } = await freshRuntime(language);
    expect(commonStrings.cancel).not.toBe('');
    expect(stageMapLocalized.MD1.name).toContain('\n');
    // Only the leading number is checked, since the words after it may depend on the stored
    // language.
    expect(fresh.formatMessage({ id: 'playlist-item.videos-count-plural', defaultMessage: '{count} videos' }, { count: 3 })).toMatch(/^3 /);
    expect(seen.loaded).toBe(false);
  });

  it('is fetched for the first text that needs it, which shows its English text until it is there', async () => {
    const onError = vi.fn();
    const { createIntl: create, loadFullFormatter: load, seen } = await freshRuntime(null);
    // A plural is more than a simple argument, so this catalogue text cannot be formatted before
    // the fetch. The first call starts that fetch, reports one error and shows the default, whose
    // `{count}` needs no full formatter.
    const formatter = create({ locale: 'es', defaultLocale: 'en', onError, messages: { videos: '{count, plural, one {# vídeo} other {# vídeos}}' } });
    const message = { id: 'videos', defaultMessage: '{count} videos' };
    expect(formatter.formatMessage(message, { count: 2 })).toBe('2 videos');
    expect(onError).toHaveBeenCalledOnce();
    // The pending fetch is shared, so this waits for the one the first call began.
    await load();
    expect(seen.loaded).toBe(true);
    // The earlier failure left no formatter cached for this text, so the same call now succeeds.
    expect(formatter.formatMessage(message, { count: 2 })).toBe('2 vídeos');
  });
});

describe('LocalizationProvider', () => {
  it('hands the run formatter to the tree, and FormattedMessage renders the streak inside the sentence', () => {
    let seen: unknown;
    // Reading the formatter inside the provider and keeping it in an outer variable lets the test
    // compare it by identity with the run's own.
    function Reader() {
      seen = useIntl();
      return (
        <Text testID="sentence">
          <FormattedMessage {...complete} values={{ streak: <Text testID="streak">12</Text> }} />
        </Text>
      );
    }
    // The spy must be in place before rendering, when React would report list children without
    // keys; the sentence is such a list, with the element among its texts.
    const errors = vi.spyOn(console, 'error');
    render(
      <LocalizationProvider>
        <Reader />
      </LocalizationProvider>,
    );
    expect(seen).toBe(intl);
    expect(screen.getByTestId('streak').textContent).toBe('12');
    expect(screen.getByTestId('sentence').textContent).toBe(
      "Great job, you've completed today's exercise. You're on a 12 day streak!",
    );
    // No warning about list children without keys.
    expect(errors).not.toHaveBeenCalled();
  });
});
