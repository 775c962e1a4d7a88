/*
 * Holds the texts for the exam preparation choices and the study stages, and turns them into plain
 * strings in the current language. Each message pairs a dotted id with its English text, and each
 * entry pairs a name with a description. The message tables are plain data; the calls at the end
 * pass them to `formatTable` while the module loads and export the results under the same keys.
 * The language is therefore settled at import, and a later change shows only once the modules load
 * again. `MD1` and `DO1` occur in both tables with different meanings, so such a key says nothing
 * without its table.
 */
import { formatTable } from '../formatTable';
import type { LocalizedMessage } from '../types';

/**
 * The shape both tables are checked against. `satisfies` turns a missing name or description into
 * a compile error, while `as const` keeps the exact keys and ids in the type, so
 * `stageMapMessages.PA2` is known to exist and a mistyped key is refused. Annotating the tables as
 * `Record<string, StageTexts>` instead would lose those keys.
 */
type StageTexts = Record<'name' | 'description', LocalizedMessage>;

/** Exam preparation of the DO and MD tracks (the export keeps its historical spelling). */
export const examPrepMessages = {
  DO1: {
    name: { id: 'examPrepMapLoclaized.DO.stepOne.name', defaultMessage: 'Step 1 / Level 1 Review' },
    description: { id: 'examPrepMapLoclaized.DO.stepOne.description', defaultMessage: "I'm preparing for the first part of the USMLE or COMLEX." },
  },
  DO2: {
    name: { id: 'examPrepMapLoclaized.DO.stepTwo.name', defaultMessage: 'Step 2 / Level 2 Review' },
    description: { id: 'examPrepMapLoclaized.DO.stepTwo.description', defaultMessage: "I'm preparing for the second part of the USMLE or COMLEX." },
  },
  DO3: {
    name: { id: 'examPrepMapLoclaized.DO.notYet.name', defaultMessage: 'Not Yet' },
    description: { id: 'examPrepMapLoclaized.DO.notYet.description', defaultMessage: 'I am not preparing for USMLE or COMLEX right now.' },
  },
  MD1: {
    name: { id: 'examPrepMapLoclaized.MD.stepOne.name', defaultMessage: 'Step 1 Review' },
    description: { id: 'examPrepMapLoclaized.MD.stepOne.description', defaultMessage: "I'm preparing for the first part of the USMLE." },
  },
  MD2: {
    name: { id: 'examPrepMapLoclaized.MD.stepTwo.name', defaultMessage: 'Step 2 Review' },
    description: { id: 'examPrepMapLoclaized.MD.stepTwo.description', defaultMessage: "I'm preparing for the second part of the USMLE." },
  },
  MD3: {
    name: { id: 'examPrepMapLoclaized.MD.notYet.name', defaultMessage: 'Not Yet' },
    description: { id: 'examPrepMapLoclaized.MD.notYet.description', defaultMessage: 'I am not preparing for USMLE right now.' },
  },
} as const satisfies Record<string, StageTexts>;

/** Study stages; the clerkship names break their line through the `br` argument. */
export const stageMapMessages = {
  MD0: {
    name: { id: 'stageMapLocalized.MD0.name', defaultMessage: 'Preclerkship' },
    description: { id: 'stageMapLocalized.MD0.description', defaultMessage: 'I have not yet started my core clerkships' },
  },
  MD1: {
    name: { id: 'stageMapLocalized.MD1.name', defaultMessage: 'Clerkships {br}(Clinical rotations)' },
    description: { id: 'stageMapLocalized.MD1.description', defaultMessage: 'I have started my core clerkships' },
  },
  DO0: {
    name: { id: 'stageMapLocalized.DO0.name', defaultMessage: 'Preclerkship' },
    description: { id: 'stageMapLocalized.DO0.description', defaultMessage: 'I have not yet started my core clerkships' },
  },
  DO1: {
    name: { id: 'stageMapLocalized.DO1.name', defaultMessage: 'Clerkships {br}(Clinical rotations)' },
    description: { id: 'stageMapLocalized.DO1.description', defaultMessage: 'I have started my core clerkships' },
  },
  PA0: {
    name: { id: 'stageMapLocalized.PA0.name', defaultMessage: 'Classes' },
    description: { id: 'stageMapLocalized.PA0.description', defaultMessage: 'I’m currently taking classes.' },
  },
  PA1: {
    name: { id: 'stageMapLocalized.PA1.name', defaultMessage: 'Clinical Rotations' },
    description: { id: 'stageMapLocalized.PA1.description', defaultMessage: 'I’m in my final years of study at a teaching hospital.' },
  },
  PA2: {
    name: { id: 'stageMapLocalized.PA2.name', defaultMessage: 'PANCE/PANRE Review' },
    description: { id: 'stageMapLocalized.PA2.description', defaultMessage: 'I’m preparing for the PANCE or PANRE Review.' },
  },
  NP0: {
    name: { id: 'stageMapLocalized.NP0.name', defaultMessage: 'Classes' },
    description: { id: 'stageMapLocalized.NP0.description', defaultMessage: 'I’m currently taking classes.' },
  },
  NP1: {
    name: { id: 'stageMapLocalized.NP1.name', defaultMessage: 'Clinical Rotations' },
    description: { id: 'stageMapLocalized.NP1.description', defaultMessage: 'I’m in my final years of study at a teaching hospital.' },
  },
  NP2: {
    name: { id: 'stageMapLocalized.NP2.name', defaultMessage: 'FNP Examination Review' },
    description: { id: 'stageMapLocalized.NP2.description', defaultMessage: 'I’m preparing for the Nurse Practitioner Exam Review.' },
  },
  NP3: {
    name: { id: 'stageMapLocalized.NP3.name', defaultMessage: 'Other NP Board Exam Review' },
    description: { id: 'stageMapLocalized.NP3.description', defaultMessage: 'I’m preparing for another board exam.' },
  },
} as const satisfies Record<string, StageTexts>;

/**
 * In English the entry `DO3` comes out with the name "Not Yet". The message ids share the spelling
 * of this export, and a translation is found by its id, so respelling an id here alone would part
 * the text from its catalogue entry.
 */
export const examPrepMapLoclaized = formatTable(examPrepMessages);
/**
 * The `{br}` argument becomes a line break: `MD1.name` reads "Clerkships \n(Clinical rotations)"
 * in English, with the space before the break kept. A translation must carry `{br}` as well, or
 * its name stays on one line.
 */
export const stageMapLocalized = formatTable(stageMapMessages);
