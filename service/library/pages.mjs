import { SAMPLE_VIDEOS } from '../content.mjs';

/**
 * The learn pages of the sample library, written compactly; service/library.mjs turns each
 * into the record the app reads. The first ten keep the ids and names of SAMPLE_VIDEOS (the
 * app ships their Spanish titles); the others are ours only.
 *
 * `clip` names an HLS clip of clips.mjs, `direct` adds the direct file as the `s3` reference,
 * `imageNotes` a page-image notes set and `composed` a composed-notes record of notes.mjs.
 * @typedef {{ learnNodeID: number, name: string, es: string,
 *   clip?: string, direct?: boolean, captions?: ReadonlyArray<'en' | 'es'>, imageNotes?: string,
 *   composed?: string, questions?: Readonly<Record<string, { list: number[], attempted: number }>>,
 *   flashcards?: number[], objectives?: { en: string, es: string },
 *   guidelines?: ReadonlyArray<{ name: string, link: string }>, tags?: string[], views: number,
 *   created: string, modified: string, authors: string[], reviewers: string[] }} PageSource
 */

/** @param {number} id */
const sampleName = (id) => {
  const video = SAMPLE_VIDEOS.find((entry) => entry.learnNodeID === id);
  if (!video) throw new Error(`No sample video ${id}`);
  return video.name;
};

/** @type {readonly PageSource[]} */
export const PAGES = Object.freeze([
  {
    learnNodeID: 31121369,
    name: sampleName(31121369),
    es: 'Insuficiencia cardíaca: fisiopatología y manejo',
    clip: 'cardio',
    direct: true,
    captions: ['en', 'es'],
    imageNotes: 'heart-failure',
    questions: {
      step1: { list: [71000101, 71000102, 71000103, 71000104], attempted: 1 },
      cme: { list: [71000111, 71000112], attempted: 0 },
      step2: { list: [], attempted: 0 },
    },
    flashcards: [72000101, 72000102, 72000103],
    objectives: {
      en: '<ul><li>Describe how a failing ventricle raises the pressure behind it.</li><li>Tell reduced from preserved ejection fraction.</li><li>List the four drug groups that improve survival.</li></ul>',
      es: '<ul><li>Describir cómo un ventrículo insuficiente eleva la presión detrás de él.</li><li>Distinguir la fracción de eyección reducida de la conservada.</li><li>Enumerar los cuatro grupos de fármacos que mejoran la supervivencia.</li></ul>',
    },
    guidelines: [{ name: 'Sample heart failure guideline', link: 'https://guidelines.example.org/heart-failure' }],
    views: 18432,
    created: '2025-02-11 09:30:00',
    modified: '2026-08-19 14:05:00',
    authors: ['Marta Quiroga, MD'],
    reviewers: ['Idris Okafor, RN'],
  },
  {
    learnNodeID: 31121412,
    name: sampleName(31121412),
    es: 'Fibrilación auricular',
    clip: 'cardio',
    captions: ['en', 'es'],
    questions: { foundationalQuestions: { list: [71000201, 71000202, 71000203], attempted: 0 } },
    views: 12077,
    created: '2025-03-02 10:00:00',
    modified: '2026-05-30 08:15:00',
    authors: ['Marta Quiroga, MD'],
    reviewers: ['Lena Brandt, MD'],
  },
  {
    learnNodeID: 34560218,
    name: sampleName(34560218),
    es: 'Betabloqueadores',
    clip: 'pharm',
    captions: ['en', 'es'],
    flashcards: [72000201, 72000202],
    views: 9340,
    created: '2025-04-18 16:20:00',
    modified: '2026-01-09 11:45:00',
    authors: ['Joaquín Ferrer, PharmD'],
    reviewers: ['Marta Quiroga, MD'],
  },
  {
    learnNodeID: 34560244,
    name: sampleName(34560244),
    es: 'Inhibidores de la ECA y ARA II',
    clip: 'pharm',
    captions: ['en', 'es'],
    views: 8011,
    created: '2025-04-25 13:10:00',
    modified: '2025-11-21 17:00:00',
    authors: ['Joaquín Ferrer, PharmD'],
    reviewers: [],
  },
  {
    learnNodeID: 38912005,
    name: sampleName(38912005),
    es: 'Cocos grampositivos',
    clip: 'micro',
    captions: ['en', 'es'],
    imageNotes: 'gram-positive',
    questions: { step1: { list: [71000301, 71000302], attempted: 0 } },
    views: 6620,
    created: '2025-05-07 09:00:00',
    modified: '2026-03-14 10:30:00',
    authors: ['Priya Raman, MD'],
    reviewers: ['Idris Okafor, RN'],
  },
  {
    learnNodeID: 38912077,
    name: sampleName(38912077),
    es: 'Mecanismos de resistencia a los antibióticos',
    clip: 'micro',
    captions: ['en', 'es'],
    tags: ['To Be Retired'],
    views: 5104,
    created: '2024-10-01 12:00:00',
    modified: '2025-06-02 12:00:00',
    authors: ['Priya Raman, MD'],
    reviewers: [],
  },
  {
    learnNodeID: 42007313,
    name: sampleName(42007313),
    es: 'Plexo braquial',
    direct: true,
    views: 15230,
    created: '2025-01-20 08:00:00',
    modified: '2026-02-27 15:40:00',
    authors: ['Tomasz Wiśniewski, MD'],
    reviewers: ['Lena Brandt, MD'],
  },
  {
    learnNodeID: 42007390,
    name: sampleName(42007390),
    es: 'Anatomía del corazón',
    clip: 'cardio',
    captions: ['en', 'es'],
    questions: { foundationalQuestions: { list: [71000501, 71000502], attempted: 0 } },
    views: 21004,
    created: '2025-01-27 08:00:00',
    modified: '2026-04-03 09:20:00',
    authors: ['Tomasz Wiśniewski, MD'],
    reviewers: [],
  },
  {
    learnNodeID: 45230118,
    name: sampleName(45230118),
    es: 'Trastornos del equilibrio ácido-base',
    direct: true,
    views: 11890,
    created: '2025-06-12 14:00:00',
    modified: '2026-06-12 14:00:00',
    authors: ['Lena Brandt, MD'],
    reviewers: ['Marta Quiroga, MD'],
  },
  {
    learnNodeID: 45230160,
    name: sampleName(45230160),
    es: 'Diabetes mellitus tipo 2',
    clip: 'pharm',
    captions: ['en'],
    views: 13377,
    created: '2025-07-01 10:00:00',
    modified: '2026-07-21 10:00:00',
    authors: ['Amara Nwosu, MD'],
    reviewers: ['Joaquín Ferrer, PharmD'],
  },
  {
    learnNodeID: 60010001,
    name: 'Hand Hygiene in Clinical Practice',
    es: 'Higiene de manos en la práctica clínica',
    clip: 'micro',
    captions: ['en', 'es'],
    composed: 'hand-hygiene',
    flashcards: [72000301, 72000302, 72000303, 72000304],
    views: 4410,
    created: '2026-02-02 09:00:00',
    modified: '2026-09-01 09:00:00',
    authors: ['Idris Okafor, RN'],
    reviewers: ['Priya Raman, MD'],
  },
  {
    learnNodeID: 60010002,
    name: 'Recognising Sepsis: Decision-Making Tree',
    es: 'Reconocer la sepsis: árbol de decisiones',
    clip: 'micro',
    composed: 'sepsis-tree',
    questions: { 'nclex-rn': { list: [71000401, 71000402, 71000403], attempted: 0 } },
    views: 3025,
    created: '2026-03-15 09:00:00',
    modified: '2026-09-10 09:00:00',
    authors: ['Priya Raman, MD', 'Idris Okafor, RN'],
    reviewers: ['Marta Quiroga, MD'],
  },
  {
    learnNodeID: 60010003,
    name: 'Fluid Balance Charting',
    es: 'Registro del balance hídrico',
    composed: 'fluid-balance',
    views: 2210,
    created: '2026-04-20 09:00:00',
    modified: '2026-08-30 09:00:00',
    authors: ['Idris Okafor, RN'],
    reviewers: [],
  },
].map((page) => Object.freeze(page)));

/** @param {number} id */
export const findPage = (id) => PAGES.find((page) => page.learnNodeID === id);

/** @param {string} name */
export const findPageByName = (name) => PAGES.find((page) => page.name === name);
