import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { PrimitiveType } from 'intl-messageformat';
import { Localization, type IntlOptions } from './Localization';
import type { CatalogueValue, FlatMessages, LocalizedMessage, MessageText } from './types';

export type MessageValues = Record<string, PrimitiveType>;
export type RichMessageValues = Record<string, PrimitiveType | ReactNode>;
export type RichMessage = string | Array<string | ReactNode>;

export type MessageFormatter = {
  readonly locale: string;
  readonly defaultLocale: string;
  readonly messages: FlatMessages;
  /** Always a text; a missing or broken Spanish text gives the English default. */
  formatMessage(message: LocalizedMessage, values?: MessageValues): string;
  /** With an element among the values: the text pieces with the elements in place. */
  formatMessage(message: LocalizedMessage, values: RichMessageValues): RichMessage;
};

// Nothing to substitute, tag or unquote: the text is shown as it is, without parsing. An
// apostrophe quotes only before another apostrophe or a brace or angle bracket, so "don't"
// stays plain.
const SYNTAX = /[{}<]|'['>]/;

/** Whether the text needs the ICU parser; a text without syntax is its own result. */
export function holdsMessageSyntax(text: string): boolean {
  return SYNTAX.test(text);
}

/** A message of literal text and simple arguments (`{name}`): the only syntax the app's texts use. */
type Piece = string | { readonly argument: string };

const ARGUMENT = /\{\s*([\p{L}\p{N}_]+)\s*\}/uy;

/**
 * The pieces of a text that holds nothing but literal text, `''` and simple arguments, read by the
 * ICU rules; null for anything more (plural, select, formats, tags, quoted runs), which the full
 * formatter reads.
 */
function simplePieces(text: string): Piece[] | null {
  const pieces: Piece[] = [];
  let literal = '';
  for (let at = 0; at < text.length; ) {
    const char = text[at];
    const next = text[at + 1];
    if (char === "'") {
      if (next === "'") {
        literal += "'";
        at += 2;
        continue;
      }
      if (next === '{' || next === '}' || next === '<' || next === '>') return null;
    } else if (char === '{') {
      ARGUMENT.lastIndex = at;
      const argument = ARGUMENT.exec(text);
      if (!argument?.[1]) return null;
      if (literal) pieces.push(literal);
      literal = '';
      pieces.push({ argument: argument[1] });
      at = ARGUMENT.lastIndex;
      continue;
    } else if (char === '<' && next !== undefined && /[A-Za-z/]/.test(next)) {
      return null;
    }
    // A lone "}", "<" or "#" is literal at the top of a message.
    literal += char;
    at += 1;
  }
  if (literal) pieces.push(literal);
  return pieces;
}

/** The pieces of a parsed message whose elements are all literal text or simple arguments. */
function simpleElements(elements: readonly unknown[]): Piece[] | null {
  const pieces: Piece[] = [];
  for (const element of elements) {
    const { type, value } = element as { type?: unknown; value?: unknown };
    if (typeof value !== 'string' || (type !== 0 && type !== 1)) return null;
    pieces.push(type === 0 ? value : { argument: value });
  }
  return pieces;
}

/** Thrown like the full formatter's own error when a message's argument has no value. */
class MissingValueError extends Error {}

/** Values in place, merged as the full formatter merges them: one text, or texts and elements in order. */
function formatPieces(pieces: readonly Piece[], values: RichMessageValues): string | Array<string | ReactNode> {
  const parts: Array<string | ReactNode> = [];
  for (const piece of pieces) {
    let value: unknown = piece;
    if (typeof piece !== 'string') {
      if (!(piece.argument in values)) throw new MissingValueError(`No value for {${piece.argument}}`);
      value = values[piece.argument];
      // As the full formatter does: texts and numbers as text, other empty values as nothing.
      const printable = typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint';
      if (printable) value = String(value as string | number | bigint);
      else if (!value) value = '';
    }
    const last = parts.length - 1;
    if (typeof value === 'string' && typeof parts[last] === 'string') parts[last] += value;
    else parts.push(value as string | ReactNode);
  }
  if (parts.length <= 1) return (parts[0] as string | undefined) ?? '';
  return parts;
}

function catalogueText(value: CatalogueValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

type FullFormatter = typeof import('intl-messageformat').default;

// Texts beyond simple arguments are read by the full ICU formatter, a chunk of its own that no
// text the app shows needs; it is fetched the first time such a text turns up.
let fullFormatter: FullFormatter | undefined;
let fullFormatterLoading: Promise<void> | undefined;

/** Fetches the full ICU formatter; resolves once texts of any syntax can be formatted. */
export function loadFullFormatter(): Promise<void> {
  fullFormatterLoading ??= import('intl-messageformat').then(
    (module) => {
      fullFormatter = module.default;
    },
    (error: unknown) => {
      fullFormatterLoading = undefined;
      throw error;
    },
  );
  return fullFormatterLoading;
}

export function createIntl(options: IntlOptions): MessageFormatter {
  const { locale, defaultLocale, messages, onError } = options;
  // What each text reads as, for the whole run: simple pieces, or a parsed full message by locale.
  const simpleByText = new Map<string, Piece[] | null>();
  const simpleByAst = new WeakMap<object, Piece[] | null>();
  const fullByText = new Map<string, InstanceType<FullFormatter>>();
  const fullByAst = new WeakMap<object, InstanceType<FullFormatter>>();

  const simpleOf = (text: MessageText): Piece[] | null => {
    if (typeof text === 'string') {
      if (!simpleByText.has(text)) simpleByText.set(text, simplePieces(text));
      return simpleByText.get(text) ?? null;
    }
    if (!simpleByAst.has(text)) simpleByAst.set(text, simpleElements(text));
    return simpleByAst.get(text) ?? null;
  };

  const fullOf = (text: MessageText, inLocale: string): InstanceType<FullFormatter> => {
    const Full = fullFormatter;
    if (!Full) {
      // Until it arrives such a text counts as one that cannot be formatted.
      void loadFullFormatter().catch(() => {});
      throw new Error('The message formatter for this text is still loading');
    }
    if (typeof text !== 'string') {
      let cached = fullByAst.get(text);
      if (!cached) fullByAst.set(text, (cached = new Full(text, inLocale)));
      return cached;
    }
    const key = `${inLocale}\u0000${text}`;
    let cached = fullByText.get(key);
    if (!cached) fullByText.set(key, (cached = new Full(text, inLocale)));
    return cached;
  };

  const run = (text: MessageText, inLocale: string, values: RichMessageValues): RichMessage => {
    if (typeof text === 'string' && !holdsMessageSyntax(text)) return text;
    const simple = simpleOf(text);
    const result = simple ? formatPieces(simple, values) : fullOf(text, inLocale).format<ReactNode>(values);
    if (!Array.isArray(result)) return typeof result === 'string' ? result : [result];
    // Keys, so the pieces can sit side by side inside a text component.
    return result.map((part, at) =>
      isValidElement(part) && part.key === null ? cloneElement(part, { key: `part-${at}` }) : part,
    );
  };

  const literal = (text: MessageText): string => (typeof text === 'string' ? text : '');

  function formatMessage(message: LocalizedMessage, values?: MessageValues): string;
  function formatMessage(message: LocalizedMessage, values: RichMessageValues): RichMessage;
  function formatMessage(message: LocalizedMessage, given?: RichMessageValues): RichMessage {
    // Texts of the option tables break their lines with a `br` argument.
    const values: RichMessageValues = { br: '\n', ...given };
    const translated = catalogueText(Object.prototype.hasOwnProperty.call(messages, message.id) ? messages[message.id] : undefined);
    if (translated !== undefined) {
      try {
        return run(translated, locale, values);
      } catch (error) {
        onError(error);
      }
    }
    try {
      return run(message.defaultMessage, defaultLocale, values);
    } catch (error) {
      onError(error);
      return literal(message.defaultMessage);
    }
  }

  return { locale, defaultLocale, messages, formatMessage };
}

/** The one formatter of the run, fixed by the language read at load. */
export const intl: MessageFormatter = createIntl(Localization.intlOptions);
