import type IntlMessageFormat from 'intl-messageformat';

/** An ICU message, as text or already parsed. */
export type MessageText = ConstructorParameters<typeof IntlMessageFormat>[0];

/** A shown text: its stable dotted id and its English default, at the place of use. */
export type LocalizedMessage = {
  id: string;
  defaultMessage: MessageText;
};

/** A catalogue entry is a text, or a group whose sub-keys end the ids ("common" + "ok"). */
export type CatalogueValue = string | readonly string[];
export type MessageCatalogue = Readonly<Record<string, CatalogueValue | Readonly<Record<string, CatalogueValue>>>>;

/** Catalogue texts by full message id. */
export type FlatMessages = Record<string, CatalogueValue>;

export type LanguageCode = 'en' | 'es';

/** Titles of a content record by two-letter language code; any code may be missing. */
export type LocalizedTitles = { readonly [language: string]: string | undefined };
