import { createHash } from 'node:crypto';

/**
 * The sample clips: short test patterns with a tone, made by scripts/media/generate-media.mjs
 * and committed under media-cdn/hls/<id>/ (encrypted HLS) and storage/videos/ (the direct file).
 * Captions are our own words, written here so the committed WebVTT files and the transcripts
 * of the learn pages come from one place.
 * @typedef {{ start: number, end: number, en: string, es: string }} Cue
 * @typedef {{ id: string, title: string, pattern: 'testsrc2' | 'smptebars' | 'testsrc',
 *   tone: number, seconds: number, cues: readonly Cue[] }} Clip
 */

/** @type {readonly Clip[]} */
export const CLIPS = Object.freeze([
  {
    id: 'cardio',
    title: 'Cardiovascular sample',
    pattern: 'testsrc2',
    tone: 440,
    seconds: 12,
    cues: [
      { start: 0, end: 4, en: 'The heart is two pumps working side by side.', es: 'El corazón son dos bombas que trabajan una junto a la otra.' },
      { start: 4, end: 8, en: 'The right side sends blood to the lungs, the left side to the body.', es: 'El lado derecho envía la sangre a los pulmones; el izquierdo, al cuerpo.' },
      { start: 8, end: 12, en: 'When either pump weakens, pressure builds up behind it.', es: 'Cuando una de las bombas se debilita, la presión aumenta detrás de ella.' },
    ],
  },
  {
    id: 'pharm',
    title: 'Pharmacology sample',
    pattern: 'smptebars',
    tone: 523.25,
    seconds: 10,
    cues: [
      { start: 0, end: 3.5, en: 'Every drug has a target, a dose and a margin of safety.', es: 'Todo fármaco tiene una diana, una dosis y un margen de seguridad.' },
      { start: 3.5, end: 7, en: 'Start low, go slow, and check the response.', es: 'Empiece con poco, suba despacio y compruebe la respuesta.' },
      { start: 7, end: 10, en: 'Review the list of medicines at every visit.', es: 'Revise la lista de medicamentos en cada visita.' },
    ],
  },
  {
    id: 'micro',
    title: 'Infection sample',
    pattern: 'testsrc',
    tone: 329.63,
    seconds: 8,
    cues: [
      { start: 0, end: 4, en: 'Most infections spread by hands, droplets or shared equipment.', es: 'La mayoría de las infecciones se transmiten por las manos, las gotas o el material compartido.' },
      { start: 4, end: 8, en: 'Clean hands before and after every patient contact.', es: 'Lávese las manos antes y después de cada contacto con un paciente.' },
    ],
  },
].map((clip) => Object.freeze({ ...clip, cues: Object.freeze(clip.cues.map((cue) => Object.freeze(cue))) })));

/** The one direct (single-file) video: under the storage base, and the benchmark's download. */
export const DIRECT_VIDEO = Object.freeze({ path: 'videos/sample-direct.mp4', title: 'Direct file sample', seconds: 20, tone: 392 });

/** Seconds of one HLS segment. */
export const SEGMENT_SECONDS = 4;

/** @param {string} text */
const digest = (text) => createHash('sha256').update(text, 'utf8').digest();

/** The playlist hash of a clip, as the learn page's reference names it. @param {string} id */
export const playlistHash = (id) => digest(`tavrine-playlist:${id}`).subarray(0, 16).toString('hex');

/** The hash of a clip's key, as its playlist's key line names it. @param {string} id */
export const keyHash = (id) => digest(`tavrine-key-name:${id}`).subarray(0, 16).toString('hex');

/**
 * A clip's AES-128 key. The app reads the key answer as text and takes each character as
 * one byte, so the 16 bytes are printable ASCII, which every text decoding keeps as they are.
 * Derived from the clip's id: it protects only our own test patterns.
 * @param {string} id
 */
export function clipKey(id) {
  return Buffer.from(Array.from(digest(`tavrine-sample-key:${id}`).subarray(0, 16), (byte) => 0x21 + (byte % 94)));
}

/** The IV of a clip's segments, in hexadecimal. @param {string} id */
export const clipIv = (id) => digest(`tavrine-iv:${id}`).subarray(0, 16).toString('hex');

/** @param {string} id */
export const findClip = (id) => CLIPS.find((clip) => clip.id === id);

/** @param {number} seconds */
function vttTime(seconds) {
  const ms = Math.round(seconds * 1000);
  const pad = (/** @type {number} */ n, /** @type {number} */ width = 2) => String(n).padStart(width, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)}.${pad(ms % 1000, 3)}`;
}

/** The WebVTT text of a clip's captions in one language. @param {Clip} clip @param {'en' | 'es'} language */
export function captionsVtt(clip, language) {
  const blocks = clip.cues.map((cue, index) => `${index + 1}\n${vttTime(cue.start)} --> ${vttTime(cue.end)}\n${cue[language]}`);
  return `WEBVTT\n\n${blocks.join('\n\n')}\n`;
}

/** The storage path of a clip's captions in one language. @param {string} id @param {'en' | 'es'} language */
export const captionsPath = (id, language) => `captions/${id}.${language}.vtt`;
