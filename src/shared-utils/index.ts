// The one way into the shared utilities: every member of the package, under its own name.
export { isSomeEnum } from './isSomeEnum';
export {
  LanguageCode,
  LanguageCodeMap,
  USER_LANGUAGE_LOCALSTORAGE_KEY,
  availableLanguages,
  isLanguageCode,
  languageCodeEmojiMap,
} from './languageCodes';
export { parseTimeString, vttToJson } from './vtt';
export type { VttCue, VttDocument } from './vtt';
export {
  FlashcardTypes,
  clozeRegexFlashcard,
  getRandomIndexFlashcard,
  parseClozeFlashcard,
  parseUnderlineFlashcard,
  replaceOneFlashcard,
  underlineRegexFlashcard,
} from './flashcards';
export type { FlashcardType } from './flashcards';
export { randomIntFromInterval } from './random';
export {
  Product,
  StorePage,
  StoreType,
  byKeys,
  keys,
  list,
  onboardingDropdownProducts,
  translatedLibraries,
} from './professionCatalogue';
export type { ProductDescription, StorePageDescription } from './professionCatalogue';
export { getNameFromTagSet } from './tagSets';
export { getColors, schemes } from './palettes';
export { markStartup } from './startupMark';
