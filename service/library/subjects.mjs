/**
 * Subjects and their topic trees. A tree's leaves name learn pages of pages.mjs by id:
 * `{ video: id }` is the page's video row, `{ notes: id }` its notes row (page-image or
 * composed, whichever the page has). Other nodes are branches with a `type` of the app's
 * navigation kinds; a branch whose first child is a row holds the rows of one section.
 * @typedef {{ video: number } | { notes: number } | TopicBranch} TopicEntry
 * @typedef {{ name: string, en: string, es: string, type: 'level' | 'page' | 'tile' | 'redirect',
 *   label?: string, variant?: 'answerPage', contains?: TopicEntry[] }} TopicBranch
 * @typedef {{ name: string, en: string, es: string, groupName: string, topics: TopicBranch[] }} Subject
 */

/** The videos the review topic goes over, again and again. */
const REVIEW_VIDEOS = [31121369, 31121412, 34560218, 34560244, 42007313, 42007390, 45230118, 45230160, 38912005, 38912077];
/** Rows of one review section; sections differ by `shift`, so a video never sits at the same place in two. */
export const REVIEW_SECTION_ROWS = 25;
/** @param {number} shift @returns {TopicEntry[]} */
const reviewRows = (shift) =>
  Array.from({ length: REVIEW_SECTION_ROWS }, (_, at) => ({ video: REVIEW_VIDEOS[(at + shift) % REVIEW_VIDEOS.length] ?? REVIEW_VIDEOS[0] }));

/** @type {readonly Subject[]} */
export const SUBJECTS = Object.freeze([
  {
    name: 'cardiovascular',
    en: 'Cardiovascular System',
    es: 'Sistema cardiovascular',
    groupName: 'Clinical Sciences',
    topics: [
      {
        name: 'heart-failure',
        en: 'Heart Failure',
        es: 'Insuficiencia cardíaca',
        type: 'level',
        label: 'new',
        contains: [
          { name: 'hf-essentials', en: 'Essentials', es: 'Lo esencial', type: 'level', contains: [{ video: 31121369 }, { notes: 31121369 }] },
        ],
      },
      { name: 'arrhythmias', en: 'Arrhythmias', es: 'Arritmias', type: 'level', contains: [{ video: 31121412 }] },
      {
        name: 'cardio-drugs',
        en: 'Cardiovascular Drugs',
        es: 'Fármacos cardiovasculares',
        type: 'level',
        contains: [
          {
            name: 'raas-and-beta',
            en: 'Beta Blockers and the RAAS',
            es: 'Betabloqueadores y el SRAA',
            type: 'level',
            contains: [{ video: 34560218 }, { video: 34560244 }],
          },
        ],
      },
      { name: 'cardio-answers', en: 'Cardiology Answers', es: 'Respuestas de cardiología', type: 'level', variant: 'answerPage' },
      { name: 'cardio-about', en: 'About this subject ⓘ', es: 'Acerca de esta materia ⓘ', type: 'tile' },
    ],
  },
  {
    name: 'foundations',
    en: 'Foundations of Medicine',
    es: 'Fundamentos de la medicina',
    groupName: 'Basic Sciences',
    topics: [
      {
        name: 'anatomy',
        en: 'Anatomy',
        es: 'Anatomía',
        type: 'level',
        contains: [
          { name: 'upper-limb', en: 'Upper Limb', es: 'Miembro superior', type: 'level', contains: [{ video: 42007313 }] },
          { name: 'thorax', en: 'Thorax', es: 'Tórax', type: 'level', contains: [{ video: 42007390 }] },
        ],
      },
      {
        name: 'physiology',
        en: 'Physiology',
        es: 'Fisiología',
        type: 'level',
        contains: [{ name: 'renal', en: 'Renal Physiology', es: 'Fisiología renal', type: 'level', contains: [{ video: 45230118 }] }],
      },
      { name: 'endocrinology', en: 'Endocrinology', es: 'Endocrinología', type: 'level', contains: [{ video: 45230160 }] },
    ],
  },
  {
    name: 'infection',
    en: 'Infection and Nursing Care',
    es: 'Infección y cuidados de enfermería',
    groupName: 'Nursing Practice',
    topics: [
      {
        name: 'bacteriology',
        en: 'Bacteriology',
        es: 'Bacteriología',
        type: 'level',
        contains: [
          { name: 'cocci', en: 'Cocci', es: 'Cocos', type: 'level', contains: [{ video: 38912005 }, { notes: 38912005 }] },
        ],
      },
      {
        name: 'antimicrobials',
        en: 'Antimicrobials',
        es: 'Antimicrobianos',
        type: 'level',
        label: 'toBeRetired',
        contains: [{ video: 38912077 }],
      },
      {
        name: 'infection-control',
        en: 'Infection Control',
        es: 'Control de infecciones',
        type: 'level',
        label: 'new',
        contains: [
          { name: 'hand-hygiene', en: 'Hand Hygiene', es: 'Higiene de manos', type: 'level', contains: [{ video: 60010001 }, { notes: 60010001 }] },
          { name: 'sepsis', en: 'Sepsis', es: 'Sepsis', type: 'level', contains: [{ video: 60010002 }, { notes: 60010002 }] },
          { name: 'charting', en: 'Charting', es: 'Registros', type: 'level', contains: [{ notes: 60010003 }] },
        ],
      },
    ],
  },
  {
    // Last, so that the videos it goes over again keep their own subject, topic and up-next.
    name: 'board-review',
    en: 'Board Review',
    es: 'Repaso para el examen',
    groupName: 'Clinical Sciences',
    topics: [
      {
        name: 'cardio-review',
        en: 'Cardiology Review',
        es: 'Repaso de cardiología',
        type: 'level',
        contains: [
          { name: 'review-core', en: 'Core Concepts', es: 'Conceptos básicos', type: 'level', contains: reviewRows(0) },
          { name: 'review-cases', en: 'Cases', es: 'Casos', type: 'level', contains: reviewRows(1) },
        ],
      },
    ],
  },
].map((subject) => Object.freeze(subject)));
