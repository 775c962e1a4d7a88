/**
 * Sample videos of the stand-in service, by learn node id. The app ships
 * Spanish titles for these ids (src/localization/catalogue/learnTitles.json),
 * so a change of id here needs the same change there. Their learn pages, with the pages
 * added since, are in library/pages.mjs; a page's real duration is its clip's.
 * @typedef {{ learnNodeID: number, name: string, subject: string, topic: string, durationSeconds: number }} SampleVideo
 */

/** @type {readonly SampleVideo[]} */
export const SAMPLE_VIDEOS = Object.freeze(
  [
    { learnNodeID: 31121369, name: 'Heart Failure: Pathophysiology and Management', subject: 'Cardiology', topic: 'Heart Failure', durationSeconds: 612 },
    { learnNodeID: 31121412, name: 'Atrial Fibrillation', subject: 'Cardiology', topic: 'Arrhythmias', durationSeconds: 488 },
    { learnNodeID: 34560218, name: 'Beta Blockers', subject: 'Pharmacology', topic: 'Cardiovascular Drugs', durationSeconds: 395 },
    { learnNodeID: 34560244, name: 'ACE Inhibitors and ARBs', subject: 'Pharmacology', topic: 'Cardiovascular Drugs', durationSeconds: 441 },
    { learnNodeID: 38912005, name: 'Gram-Positive Cocci', subject: 'Microbiology', topic: 'Bacteriology', durationSeconds: 530 },
    { learnNodeID: 38912077, name: 'Mechanisms of Antibiotic Resistance', subject: 'Microbiology', topic: 'Antimicrobials', durationSeconds: 467 },
    { learnNodeID: 42007313, name: 'Brachial Plexus', subject: 'Anatomy', topic: 'Upper Limb', durationSeconds: 703 },
    { learnNodeID: 42007390, name: 'Anatomy of the Heart', subject: 'Anatomy', topic: 'Thorax', durationSeconds: 578 },
    { learnNodeID: 45230118, name: 'Acid-Base Disorders', subject: 'Physiology', topic: 'Renal Physiology', durationSeconds: 655 },
    { learnNodeID: 45230160, name: 'Type 2 Diabetes Mellitus', subject: 'Endocrinology', topic: 'Diabetes', durationSeconds: 514 },
  ].map((video) => Object.freeze(video)),
);

/** @param {number | string} id @returns {SampleVideo | undefined} */
export function findSampleVideo(id) {
  const wanted = Number(id);
  return SAMPLE_VIDEOS.find((video) => video.learnNodeID === wanted);
}
