/** Estimated minutes a flashcard takes. */
export const MINUTES_PER_FLASHCARD = 0.21;
/** Estimated minutes a question takes. */
export const MINUTES_PER_MCQ = 0.83;

export type QuizType = 'question' | 'flashcard';

/** Texts by language code ("en", "es"). */
export type LocalizedTexts = Record<string, string>;

/** One question or flashcard as the service sends it; `data` depends on the subtype. */
export type QuestionNode<Data = Record<string, unknown>> = {
  data: Data;
  nodeID: number;
  type: number;
  subtype: number;
  /** The author, shown for items that users wrote. */
  userID: number;
};

/** A media node that item texts refer to; a picture has type 4 and subtype 4, its path in `data.$`. */
export type MediaEntry = {
  data: Record<string, unknown>;
  nodeID: number;
  type: number;
  subtype: number;
};

/** What "/getQuesMetadata" tells about one node. */
export type QuestionMetadata = {
  userCreated?: boolean;
  flagged?: boolean;
  [field: string]: unknown;
};

/**
 * Names one resumable attempt and is the id of its recent item: "learn-flashcards-<learn node>",
 * "learn-<set name>-<learn node>", "quiz-<node ids>-<playlist>", "push-<node ids>", or a
 * downloaded quiz's saved-item id.
 */
export type QuizId = string;

/** Low, Medium, High. */
export type Confidence = 1 | 2 | 3;

/** Three state digits of the last pick followed by three digits for the number of changes. */
export type AnswerChangeCode = number;

/** How a choice question's answer changed before it was checked. */
export type ChangeState = { count: number; state: number };

/** The answer state of one item; `graded` false until it is checked or self-graded. */
export type QuizResponse = {
  graded: boolean;
  correct?: boolean;
  /** Picked choices, typed text or tapped points, by item type; absent for flashcards. */
  answer?: unknown;
  changed?: AnswerChangeCode;
  /** Whole seconds the slide was active before grading. */
  etta?: number;
  /** Whole seconds the slide was active before a confidence was chosen. */
  ettr?: number;
  confidence?: Confidence;
};

export type QuizItem = { item: QuestionNode; response: QuizResponse };

/** One entry of a quiz's XP log: 0 a right answer, 1 an explanation read, 2 a streak bonus. */
export type XpLogEntry = { type: number; data: number };

/** The one graded answer a response report carries. */
export type ResponseEntry = {
  n: number;
  acc: 0 | 1;
  conf: Confidence | undefined;
  changed: AnswerChangeCode;
  etta: number | undefined;
  ettr: number | undefined;
  ts: number;
  /** Offset from UTC in quarter hours, east positive. */
  tz: number;
  /** 10101 on Android, 10110 on iOS. */
  pf: number;
  rate: -1;
};

/** The body of one response report. */
export type ResponseRecord = {
  timestamp: number;
  uuid: string | null;
  type: 'mobile';
  resp: [ResponseEntry];
};

/** A picture as a resumed attempt stores it: an address under `uri`, or a source of its own. */
export type QuizImage = string | { uri?: string; [field: string]: unknown };

/** Identity and texts of an attempt; without it a session stores nothing. */
export type QuizSessionData = {
  id: QuizId;
  title?: string;
  subtitle?: string;
  image?: QuizImage;
  localizedTitles?: LocalizedTexts;
  localizedSubTitles?: LocalizedTexts;
};

/** The route parameters of the quiz session. */
export type QuizSessionParams = {
  items: QuizItem[];
  /** The slide shown first. */
  index: number;
  useXp?: boolean;
  useRecent?: boolean;
  data?: QuizSessionData;
};

/** A stored attempt: the data of its recent item of type "quiz". */
export type RecentQuizRecord = {
  items: QuizItem[];
  title?: string;
  subtitle?: string;
  image?: QuizImage;
  index: number;
  localizedTitles?: LocalizedTexts;
  localizedSubTitles?: LocalizedTexts;
  /** The user's language when the texts were fetched; "en" when the user had none. */
  language?: string;
};

/** What a feature passes to open the quiz start screen; every field may be absent. */
export type QuizStartParams = {
  title?: string;
  subtitle?: string;
  image?: string;
  nodeIDs?: number[];
  /** The nodes of a downloaded quiz, used without a request. */
  quizData?: QuestionNode[];
  /** The recent item under which the attempt is stored; without it nothing is stored. */
  quizId?: QuizId;
  /** Estimated minutes. */
  time?: number;
  quizType?: string;
  useXp?: boolean;
  useRecent?: boolean;
  progressVisible?: boolean;
  localizedTitles?: LocalizedTexts;
  localizedSubTitles?: LocalizedTexts;
};

export function estimatedMinutes(count: number, quizType: string | undefined): number {
  return count * (quizType === 'flashcard' ? MINUTES_PER_FLASHCARD : MINUTES_PER_MCQ);
}
