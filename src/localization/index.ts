export { Localization, LocalizationRuntime } from './Localization';
export type { IntlOptions } from './Localization';
export { createIntl, intl, loadFullFormatter } from './intl';
export type { MessageFormatter, MessageValues, RichMessage, RichMessageValues } from './intl';
export { FormattedMessage, LocalizationProvider, useIntl } from './LocalizationProvider';
export { flattenTerms } from './flattenTerms';
export { languageDiffersFromLocale, languageOf } from './languageCodes';
export { commonMessages, commonStrings, isCommonWordKey } from './commonStrings';
export type { CommonWordKey } from './commonStrings';
export { formatTable } from './formatTable';
export type { FormattedTable, MessageTable } from './formatTable';
export * from './localizedTables';
export { codebase, learnTitles, loadCatalogue } from './catalogue';
export { learnTitle, localizedTitle } from './localizedTitles';
export type {
  CatalogueValue,
  FlatMessages,
  LanguageCode,
  LocalizedMessage,
  LocalizedTitles,
  MessageCatalogue,
  MessageText,
} from './types';
