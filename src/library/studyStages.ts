/*
 * Maps a product code to the ordered rows of the stage or exam-prep question, and a stored key
 * back to its name. Both tables are filled while the module loads, so the localized texts must be
 * ready before its first import. The four exported functions share one lookup, and the name
 * functions search the rows that the list functions return.
 */
import { examPrepMapLoclaized, stageMapLocalized } from '../localization';

/** One answer of the study-stage or exam-prep question; `key` is what the profile stores. */
export type StageOption = {
  /**
   * Unique within its table and matched exactly. If a key is renamed, a profile holding the old
   * one finds no row and gets an empty name.
   */
  key: string;
  /**
   * May contain a line break, as in "Clerkships \n(Clinical rotations)".
   */
  name: string;
  description: string;
  /** A PNG under "assets/" of the media CDN. */
  image: string;
};

/**
 * Shared between rows: `hospital`, for example, serves "pa-clinical-rotations", "np-fnp" and both
 * step 1 rows, so a new file name changes all of them.
 */
const PICTURES = {
  early: 'p5f9OOvATAWf6zUK62INaRQLTB2YSyfN.png',
  clerkship: 'qLvu71BmQ0CNlF6epA-tU9pgQdKom0Td.png',
  hospital: 'hct7JlIoRImihd-q3rQpC-19TpGY7_Ne.png',
  board: 'ylZy6g_YRfKhF7Ay576YxZimRDSf0fHS.png',
  stepTwo: 'zavcb-PIRxWWxYnttEs_NbHaQpeM0gkz.png',
} as const;

type Texts = { name: string; description: string };
const option = (key: string, texts: Texts, image: string): StageOption => ({ key, name: texts.name, description: texts.description, image });

// Built once: the texts are already in the run's language, which only a restart changes.
const STAGES: Readonly<Record<string, readonly StageOption[]>> = {
  MD: [option('md-preclerkship', stageMapLocalized.MD0, PICTURES.early), option('md-clerkship', stageMapLocalized.MD1, PICTURES.clerkship)],
  DO: [option('do-preclerkship', stageMapLocalized.DO0, PICTURES.early), option('do-clerkship', stageMapLocalized.DO1, PICTURES.clerkship)],
  PA: [
    option('pa-classes', stageMapLocalized.PA0, PICTURES.early),
    option('pa-clinical-rotations', stageMapLocalized.PA1, PICTURES.hospital),
    option('pa-pance', stageMapLocalized.PA2, PICTURES.clerkship),
  ],
  NP: [
    option('np-classes', stageMapLocalized.NP0, PICTURES.early),
    option('np-clinical-rotations', stageMapLocalized.NP1, PICTURES.clerkship),
    option('np-fnp', stageMapLocalized.NP2, PICTURES.hospital),
    option('np-other', stageMapLocalized.NP3, PICTURES.board),
  ],
};

/**
 * Text numbers start at 1 here but at 0 in the stage table: "do-step1" takes DO1 of this map,
 * while "do-clerkship" takes DO1 of the other.
 */
const EXAM_PREP: Readonly<Record<string, readonly StageOption[]>> = {
  DO: [
    option('do-step1', examPrepMapLoclaized.DO1, PICTURES.hospital),
    option('do-step2', examPrepMapLoclaized.DO2, PICTURES.stepTwo),
    option('do-notYet', examPrepMapLoclaized.DO3, PICTURES.board),
  ],
  MD: [
    option('md-step1', examPrepMapLoclaized.MD1, PICTURES.hospital),
    option('md-step2', examPrepMapLoclaized.MD2, PICTURES.stepTwo),
    option('md-notYet', examPrepMapLoclaized.MD3, PICTURES.board),
  ],
};

const lookup = (table: Readonly<Record<string, readonly StageOption[]>>, product: string | null | undefined): readonly StageOption[] => {
  // "Pa" becomes "PA"; null and undefined become "", which is no key. Spaces are not trimmed.
  const code = typeof product === 'string' ? product.toUpperCase() : '';
  // A known code answers the table's own array, not a copy, so callers share it and must not
  // change it. An unknown code such as "RN" gives an empty list.
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? []) : [];
};

export function getStagesByProduct(product?: string | null): readonly StageOption[] {
  return lookup(STAGES, product);
}

/** Only the MD and DO tracks prepare for a licensing exam. */
export function getExamPrepByProduct(product?: string | null): readonly StageOption[] {
  return lookup(EXAM_PREP, product);
}

type StageQuery = { product?: string | null; stage?: string | null };

/**
 * The product decides which rows are searched, so "do-clerkship" under MD gives "", as does a
 * missing stage.
 */
export function getStageName({ product, stage }: StageQuery): string {
  return getStagesByProduct(product).find((row) => row.key === stage)?.name ?? '';
}

export function getExamPrepName({ product, stage }: StageQuery): string {
  return getExamPrepByProduct(product).find((row) => row.key === stage)?.name ?? '';
}
