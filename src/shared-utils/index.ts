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

export { capitalize } from './capitalize';
export { isNullDate } from './isNullDate';
export {
  Obfuscation,
  ObfuscationTypeEnum,
  arrayDiff,
  arrayIntersect,
  arrayUtil,
  canonical,
  deobfuscate,
  getAnalyticsRoles,
  getCohortRoles,
  ipRegexp,
  obfuscate,
  obfuscation,
  promises,
  sleep,
  transpose,
} from './utilities';
export type { ObfuscationType } from './utilities';
export type { PromiseFactory } from './promises';

export { CLOUDFRONT_ASSET_URL, PROD_MEDIA_SERVER, S3_BUCKET_URL, assets } from './mediaServers';
export { getBestThumb } from './getBestThumb';
export type { ThumbnailRecord } from './getBestThumb';
export { formatMinutesSeconds, formatSecondsToDuration } from './durations';
export { addQueryParam, nameToLearnUrl } from './links';
export { getStorePages } from './storePages';
export type { StorePageEntry } from './storePages';
export { AccountRoutes, COMPOSER_ROUTES, INFO_SIGN } from './routeTables';
export { cmeInfo } from './cmeInfo';
export type { CmeInfoSection } from './cmeInfo';

export {
  BlogCategories,
  BlogStatus,
  ComposerNotesDataType,
  ComposerPageStatus,
  DenyReason,
  DocProcessingStatus,
  DocRecsStatus,
  EditablePropsType,
  FeatureFlag,
  FilterNameProps,
  LTIStatus,
  LearnNodeTags,
  NavPosition,
  PageVersion,
  PageVersionMap,
  PauseRedirect,
  PlaylistType,
  ProductComponent,
  ResourceClickOriginType,
  ResourceClickResourceTag,
  SchemaTypeEnum,
  SideViewType,
  TagEnum,
  TemplateStatus,
  UserProduct,
  UserSetting,
  VideoType,
  getLearnNodeTagName,
  reviewBookEditions,
} from './backOfficeEnums';
export { EpisodeStatus, SimpleCastStore } from './podcasts';
export { PlaylistFormatter } from './PlaylistFormatter';
export type { OutlineNode, PlaylistFormatterOptions } from './PlaylistFormatter';
export { XTMProjectType, formatProjectName, typeToProjectName, typeToProjectTemplateId, xtmLanguages } from './xtmProjects';
