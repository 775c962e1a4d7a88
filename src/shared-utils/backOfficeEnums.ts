/** Numbers back to member names, as the service's tables carry them beside the names. */
type Reverse<T extends Record<string, number>> = { readonly [K in keyof T as `${T[K]}`]: K };

/** A numeric enumeration: each member name to its number and each number back to its name. */
function numericEnum<const T extends Record<string, number>>(members: T): Readonly<T> & Reverse<T> {
  const table: Record<string, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) table[value] = name;
  return Object.freeze(table) as Readonly<T> & Reverse<T>;
}

export const ComposerNotesDataType = Object.freeze({ DMT: 'decision-making-tree', NOTE: 'note' } as const);

export const PlaylistType = numericEnum({ WATCH_LATER: 0, USER_OWNED: 1, FOLLOWING: 2, RECENTLY_WATCHED: 3 });

/** The keys of the settings the service stores per user. */
export const UserSetting = Object.freeze({
  SET_PUSH_PREFERENCE: 'setPushPreference',
  PUSH_FREQ: 'pushFreq',
  PUSH_SNOOZE: 'pushSnooze',
  CURRENT_STATUS: 'currentStatus',
  LAST_PUSH: 'lastPush',
  LAST_MARKETING_PUSH: 'lastMarketingPush',
  TIMEZONE: 'timezone',
  WANTS_RESTART: 'wantsRestart',
  VERSION: 'version',
  RECENT_MODULES: 'recentModules',
  LAST_PUSH_NODE: 'lastPushNode',
  TODAYS_SCHEDULE: 'todaysSchedule',
  TODAYS_SCHEDULE_LOCAL: 'todaysSchedule_local',
  GROUP_SCHEDULE: 'groupSchedule',
  TODAYS_EXAM_SCHEDULE: 'todaysExamSchedule',
  TODAYS_FOCUS_QUES_FC_SCHEDULE: 'todaysFocusQuesFCSchedule',
  TODAYS_CLINICAL_SCHEDULE: 'todaysClinicalSchedule',
  TODAYS_DUE_STEP1_SCHEDULE: 'todaysDueStep1Schedule',
  TODAYS_DUE_STEP1_DAILY_SCHEDULE: 'todaysDueStep1DailySchedule',
  TODAYS_DUE_STEP1V2_SCHEDULE: 'todaysDueStep1v2Schedule',
  SENT_WEB_ACCT_CHECK_EMAIL: 'sentWebAcctCheckEmail',
  LEGACY_FEATURES: 'legacyFeatures',
  HIGHLIGHTING_BETA: 'highlightingBeta',
  ICAL_IMPORT: 'icalImport',
  DOC_VIEWER: 'docViewer',
  REPETITION_OVERRIDE: 'repetitionOverride',
  MOBILE_BETA: 'mobileBeta',
  DAY_STARTS_AT: 'dayStartsAt',
  ITEM_RESPONSE_COUNT: 'itemResponseCount',
  RECENT_FC_QUEUE_CUTOFF: 'recentFCQueueCutoff',
  RECENT_QUES_QUEUE_CUTOFF: 'recentQuesQueueCutoff',
  EMAIL_DAILY_SCHEDULE: 'emailDailySchedule',
  EMAIL_LEARN_UPDATES: 'emailLearnUpdates',
  EMAIL_CUSTOM_VID_RECS: 'emailCustomVidRecs',
  ANALYTICS_SESSION: 'analyticsSession',
  QUIZ_SETTINGS: 'quizSettings',
  QUIZ_BUILDER_OPT_IN: 'quizBuilderOptIn',
  SHOWN_MESSAGES: 'shownMessages',
  DEMO_MODE: 'demoMode',
  SHOW_CONFIRMATION: 'showConfirmation',
  IMAGE_OCCLUSION_BETA: 'imageOcclusionBeta',
  ACHIEVEMENTS_BETA: 'achievementsBeta',
  DAILY_PRACTICE_QUIZ_BETA: 'dailyPracticeQuizBeta',
  DAILY_PRACTICE_QUIZ_BETA_LEADERBOARD: 'dailyPracticeQuizBetaLeaderboard',
  DAILY_PRACTICE_LEADERBOARD_VISIBLE: 'dailyPracticeLeaderboardVisible',
  DAILY_PRACTICE_LEADERBOARD_ANON: 'dailyPracticeLeaderboardAnon',
  DAILY_PRACTICE_NUMBER_OF_QUESTIONS: 'dailyPracticeNumberOfQuestions',
  DAILY_PRACTICE_EMAIL_SUBSCRIBE: 'dailyPracticeEmailSubscribe',
  DAILY_PRACTICE_QUIZ_CAMPAIGN: 'dailyPracticeQuizCampaign',
  FACULTY_STATUS: 'facultyStatus',
  SHARE_PLAYLIST: 'sharePlaylist',
  CREATED_IN_ITERABLE: 'createdInIterable',
  CREATED_IN_ITERABLE_V2: 'createdInIterable_v2',
  ITERABLE_ATTRIBUTION_DATA: 'iterableAttributionData',
  ROLES: 'roles',
  TEMP_PASSWORD: 'tempPassword',
  VIDEOS_WATCHED: 'videosWatched',
  SET_MARKETING_PUSH_PREFERENCE: 'setMarketingPushPreference',
  OVERRIDE_EMAIL_MUT: 'overrideEmailMut',
  LANGUAGE: 'language',
  HIDE_PARTNER_CONTENT: 'hidePartnerContent',
  PARTNER_FLASHCARDS_BETA: 'partnerFlashcardsBeta',
} as const);

export const ProductComponent = Object.freeze({
  FLASHCARDS: 'flashcards',
  QBANK: 'qbank',
  LANGUAGE_SELECTION: 'languageSelection',
} as const);

/** Product (study track) codes of a user profile; the values are what the service stores. */
export const UserProduct = Object.freeze({
  MD: 'MD',
  DO: 'DO',
  PA: 'PA',
  RN: 'RN',
  NP: 'NP',
  PH: 'PH',
  OH: 'OH',
  'Pre-onboarding': 'Pre-onboarding',
} as const);
export type UserProduct = (typeof UserProduct)[keyof typeof UserProduct];

/** Why a learn page is closed to the viewer. */
export const DenyReason = Object.freeze({ loggedOut: 'loggedOut' } as const);
export type DenyReason = (typeof DenyReason)[keyof typeof DenyReason];

export const VideoType = numericEnum({ banner: 0, video: 2 });

export const LearnNodeTags = numericEnum({ Step1: 1, Step2: 2, Recall: 25 });

/** Editions of the outside review book that learn nodes are tagged with: "f" and a two-digit year. */
export const reviewBookEditions: readonly string[] = Object.freeze(['f14', 'f15', 'f16', 'f17', 'f18', 'f19', 'f20', 'f21', 'f22', 'f23', 'f24']);

export const FeatureFlag = Object.freeze({ PAGE_TRANSLATIONS: 'page-translations' } as const);

export const NavPosition = Object.freeze({ Primary: 'Primary', Footer: 'Footer' } as const);

export const SideViewType = Object.freeze({
  BLOCK_EDITOR: 'block-editor',
  ADD_BLOCK: 'add-block',
  PAGE_EDITOR: 'page-editor',
} as const);

export const EditablePropsType = Object.freeze({
  Text: 'TEXT',
  RichText: 'RICH_TEXT',
  Array: 'ARRAY',
  Object: 'OBJECT',
  Select: 'SELECT',
  Boolean: 'BOOLEAN',
  Media: 'MEDIA',
  Product: 'PRODUCT',
} as const);

export const PageVersion = numericEnum({ A: 1, B: 2, C: 3 });

/** The letter of each page version. */
export const PageVersionMap: Readonly<Record<number, string>> = Object.freeze({ 1: 'A', 2: 'B', 3: 'C' });

export const FilterNameProps = Object.freeze({ NEW_PAGES: 'newPages', DRAFTS: 'drafts', PUBLISHED: 'published' } as const);

export const ComposerPageStatus = numericEnum({ DRAFT: 1, PUBLISHED: 2 });

/** Where the user met the resource link they followed. */
export const ResourceClickOriginType = numericEnum({
  WikiTerm: 1,
  ReviewQuestion: 2,
  ReviewFlashcard: 3,
  PlaylistQuestion: 4,
  PlaylistFlashcard: 5,
  LectureSlide: 6,
  ResourceEmail: 7,
});

/** The resource site a resource click leads to. */
export const ResourceClickResourceTag = numericEnum({
  ClinicalReference: 1,
  TavrineAnatomy: 2,
  DrugReference: 3,
  ImagingAtlas: 4,
  ReviewBook: 5,
});

export const DocRecsStatus = numericEnum({ pending: 0, strong: 1, weak: 2, removed: -1 });

export const DocProcessingStatus = numericEnum({ completed: 1, unfinished: -1, failed: -2, pending: 0 });

export const BlogCategories = numericEnum({
  'Learn by Tavrine': 1,
  Leaders: 2,
  'Student Spotlights': 3,
  'Test Prep': 4,
  Updates: 5,
});

export const BlogStatus = numericEnum({ archived: 0, draft: 1, published: 2 });

export const SchemaTypeEnum = Object.freeze({
  PRODUCT_COMPONENT_CONFIGURATION: 'productComponentConfiguration',
  PRODUCT_COMPONENT_LIST: 'productComponentList',
  LOCALIZATIONS: 'localizations',
} as const);

/** Content collections, by display name. */
export const TagEnum = Object.freeze({
  PATIENT_EXPERIENCE: 'Patient Experience',
  CLINICAL_CASES: 'Clinical Cases',
  BOARD_REVIEW: 'Board Review',
  PARTNER_LECTURES: 'Partner Lectures',
  PARTNER_PODCASTS: 'Partner Podcasts',
  PARTNER_JOURNAL: 'Partner Journal',
  PARTNER_JOURNAL_CLUB: 'Partner Journal Club',
} as const);

export const TemplateStatus = numericEnum({ Deleted: -1, Archived: 0, Active: 1 });

export const PauseRedirect = Object.freeze({ yes: 'yes', no: 'no' } as const);

export const LTIStatus = numericEnum({ active: 2, deleted: 0 });

/** A number and the text that reads as it count as the same tag value. */
function sameTagValue(stored: string | number, given: unknown): boolean {
  if (stored === given) return true;
  const [number, text] = typeof stored === 'number' ? [stored, given] : [given, stored];
  return typeof number === 'number' && typeof text === 'string' && text.trim() !== '' && Number(text) === number;
}

/**
 * The key of the first `LearnNodeTags` entry that holds the value: the numbers' entries come
 * first, so 25 and "25" give "Recall" while "Step1" gives "1".
 */
export function getLearnNodeTagName(value: unknown): string | undefined {
  return Object.entries(LearnNodeTags).find(([, stored]) => sameTagValue(stored, value))?.[0];
}

export default EditablePropsType;
