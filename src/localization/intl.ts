import { cloneElement, isValidElement, type ReactNode } from 'react';
import IntlMessageFormat, { type PrimitiveType } from 'intl-messageformat';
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

function catalogueText(value: CatalogueValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

export function createIntl(options: IntlOptions): MessageFormatter {
  const { locale, defaultLocale, messages, onError } = options;
  // Parsed messages for the whole run, by locale and text (or by the parsed form itself).
  const byText = new Map<string, IntlMessageFormat>();
  const byAst = new WeakMap<object, IntlMessageFormat>();

  const formatterOf = (text: MessageText, inLocale: string): IntlMessageFormat => {
    if (typeof text !== 'string') {
      let cached = byAst.get(text);
      if (!cached) byAst.set(text, (cached = new IntlMessageFormat(text, inLocale)));
      return cached;
    }
    const key = `${inLocale}\u0000${text}`;
    let cached = byText.get(key);
    if (!cached) byText.set(key, (cached = new IntlMessageFormat(text, inLocale)));
    return cached;
  };

  const run = (text: MessageText, inLocale: string, values: RichMessageValues | undefined): RichMessage => {
    if (typeof text === 'string' && !holdsMessageSyntax(text)) return text;
    const result = formatterOf(text, inLocale).format<ReactNode>(values);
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
