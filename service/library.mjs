import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { obfuscate } from './fieldCodec.mjs';
import { captionsPath, CLIPS, DIRECT_VIDEO, findClip, keyHash, playlistHash } from './library/clips.mjs';
import { COMPOSED_NOTES, IMAGE_NOTES } from './library/notes.mjs';
import { findPage, PAGES } from './library/pages.mjs';
import { SUBJECTS } from './library/subjects.mjs';

/** The folder of the library's files: one folder a static base. */
export const LIBRARY_DIR = join(dirname(fileURLToPath(import.meta.url)), 'library');

/**
 * Static bases on the stand-in's origin and their folders under LIBRARY_DIR. The two storage
 * bases share a folder, since the app puts a page's `s3` path after either of them.
 */
export const STATIC_BASES = Object.freeze({ cdn: 'cdn', 'media-cdn': 'media-cdn', 's3-media': 'storage', storage: 'storage' });

/**
 * How one answer is written: the origin for absolute addresses, the signed-in user's language.
 * @typedef {{ origin: string, language: 'en' | 'es',
 *   watchStatusOf?: (mediaID: number) => { percent: number, lastTime: number } | undefined }} View
 * @typedef {import('./library/pages.mjs').PageSource} PageSource
 * @typedef {import('./library/subjects.mjs').TopicEntry} TopicEntry
 * @typedef {import('./library/subjects.mjs').TopicBranch} TopicBranch
 * @typedef {import('./library/subjects.mjs').Subject} Subject
 */

/** @param {View} view @param {string} path */
const cdn = (view, path) => `${view.origin}/cdn/${path.replace('{lang}', view.language)}`;
/** @param {View} view @param {{ en: string, es: string }} texts */
const shown = (view, texts) => texts[view.language];
/** @param {number} id */
const thumbName = (id) => `thumbs/${id}.jpg`;
/** @param {number} id */
const smallThumbName = (id) => `thumbs/${id}-small.jpg`;
/** @param {number} id */
const sidebarImage = (id) => `images/${id}.jpg`;
/** @param {string} text */
const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** @param {PageSource} page */
export const hasVideo = (page) => page.clip !== undefined || page.direct === true;

/** @param {PageSource} page */
function videoSeconds(page) {
  const clip = page.clip ? findClip(page.clip) : undefined;
  if (clip) return clip.seconds;
  return page.direct ? DIRECT_VIDEO.seconds : 0;
}

/** @param {PageSource} page */
const titles = (page) => ({ en: page.name, es: page.es });

/**
 * Where each page lies in the library: its subject, its topic and the branch names down to it,
 * in the trees' order (a page is placed by its first entry).
 * @type {Array<{ page: PageSource, kind: 'video' | 'notes', subject: Subject, topic: TopicBranch, trail: TopicBranch[] }>}
 */
const ENTRIES = [];
for (const subject of SUBJECTS) {
  for (const topic of subject.topics) {
    /** @param {TopicEntry[]} entries @param {TopicBranch[]} trail */
    const walk = (entries, trail) => {
      for (const entry of entries) {
        if ('video' in entry || 'notes' in entry) {
          const id = 'video' in entry ? entry.video : entry.notes;
          const page = findPage(id);
          if (!page) throw new Error(`The topic ${topic.name} names no known page ${id}`);
          ENTRIES.push({ page, kind: 'video' in entry ? 'video' : 'notes', subject, topic, trail });
        } else if (entry.contains) {
          walk(entry.contains, [...trail, entry]);
        }
      }
    };
    walk(topic.contains ?? [], [topic]);
  }
}

/** @param {number} id */
export const placeOf = (id) => ENTRIES.find((entry) => entry.page.learnNodeID === id);

const VIDEO_ENTRIES = ENTRIES.filter((entry) => entry.kind === 'video');

/** People by name, with stable ids in order of first appearance. */
const PEOPLE = new Map(
  [...new Set(PAGES.flatMap((page) => [...page.authors, ...page.reviewers]))].map((name, index) => [name, 5001 + index]),
);

/** @param {PageSource} page */
function citation(page) {
  /** @param {string[]} names */
  const people = (names) => names.map((name) => ({ id: PEOPLE.get(name) ?? 0, name }));
  /** @type {Record<string, Array<{ id: number, name: string }>>} */
  const citations = { author: people(page.authors) };
  if (page.reviewers.length) citations.reviewer = people(page.reviewers);
  return { citations, lastUpdated: page.modified.slice(0, 10) };
}

/** The source reference of a page's video, before scrambling; empty for a page without one. @param {PageSource} page */
export function sourceReference(page) {
  /** @type {{ hls?: string, s3?: string }} */
  const reference = {};
  if (page.clip) reference.hls = playlistHash(page.clip);
  if (page.direct) reference.s3 = DIRECT_VIDEO.path;
  return reference;
}

/** @param {PageSource} page */
function videoData(page) {
  const clip = page.clip ? findClip(page.clip) : undefined;
  const seconds = videoSeconds(page);
  const reference = sourceReference(page);
  return {
    ...(Object.keys(reference).length ? { ov: obfuscate(reference) } : {}),
    muxThumb: thumbName(page.learnNodeID),
    muxThumbSmall: smallThumbName(page.learnNodeID),
    // The service sends durations of streams as text and of files as numbers; the app reads both.
    dur: clip ? String(seconds) : seconds,
    captions: clip ? (page.captions ?? []).map((language) => ({ srcLang: language, src: captionsPath(clip.id, language) })) : [],
  };
}

/** @param {PageSource} page */
function transcripts(page) {
  const clip = page.clip ? findClip(page.clip) : undefined;
  if (!clip) return [];
  return (page.captions ?? []).map((language) => ({
    text: clip.cues.map((cue) => `<p>${escapeHtml(cue[language])}</p>`).join(''),
    data: { srcLang: language },
  }));
}

/** @param {PageSource} page @param {View} view */
function sections(page, view) {
  const questions = Object.fromEntries(
    Object.entries(page.questions ?? {}).map(([key, set]) => [
      key,
      { list: set.list, progress: { attempted: set.attempted, available: set.list.length } },
    ]),
  );
  const flashcards = page.flashcards ?? [];
  return {
    ...(page.imageNotes ? { notes: { pages: notesPages(page.imageNotes, view) } } : {}),
    questions,
    flashcards: { list: flashcards, progress: { attempted: 0, available: flashcards.length } },
    ...(page.objectives ? { learningObjectives: { html: shown(view, page.objectives) } } : {}),
    ...(page.guidelines ? { guidelines: page.guidelines } : {}),
  };
}

/** @param {string} set @param {View} view */
function notesPages(set, view) {
  const pages = IMAGE_NOTES[set]?.[view.language] ?? [];
  return pages.map((_, index) => ({
    $: `${set}-${view.language}-${index + 1}`,
    png: cdn(view, `notes/${set}/${view.language}/page-${index + 1}.png`),
    jpg: cdn(view, `notes/${set}/${view.language}/page-${index + 1}.jpg`),
  }));
}

/** @param {PageSource} page @param {View} view */
function composerNotesSummary(page, view) {
  const notes = page.composed ? COMPOSED_NOTES[page.composed] : undefined;
  if (!notes) return undefined;
  const image = cdn(view, notes.image);
  const titleImage = notes.titleImage ? cdn(view, notes.titleImage) : '';
  return {
    data: {
      type: notes.type,
      content: {
        blocks: [
          { type: 'image', args: { image, titleImage } },
          ...shown(view, notes).sections.map((section) => ({ type: 'text', args: { heading: section.heading ?? '', html: section.text ?? '' } })),
        ],
      },
    },
  };
}

/** @param {PageSource} page */
function sidebarItem(page) {
  return {
    pageType: 'video',
    learnNodeID: page.learnNodeID,
    name: page.name,
    localizedTitles: titles(page),
    duration: videoSeconds(page),
    imageUri: sidebarImage(page.learnNodeID),
    watchData: { percent: 0 },
  };
}

/** @param {PageSource} page @param {View} view */
function sidebar(page, view) {
  const place = placeOf(page.learnNodeID);
  if (!place) return { currentTab: 'Related', tabs: [] };
  const inTopic = ENTRIES.filter((entry) => entry.topic === place.topic);
  const topicItems = inTopic.map((entry) =>
    entry.kind === 'video'
      ? sidebarItem(entry.page)
      : // Notes sit beside the videos in the service's sidebar; the related list leaves them out.
        { pageType: entry.page.imageNotes ? 'pdf-note' : 'composer-note', learnNodeID: entry.page.learnNodeID, name: entry.page.name, localizedTitles: titles(entry.page) },
  );
  const elsewhere = VIDEO_ENTRIES.filter((entry) => entry.subject === place.subject && entry.topic !== place.topic).map((entry) => sidebarItem(entry.page));
  const more = view.language === 'es' ? `Más en ${place.subject.es}` : `More in ${place.subject.en}`;
  return {
    currentTab: 'Related',
    tabs: [
      {
        title: 'Related',
        sections: [
          { title: shown(view, place.topic), items: topicItems },
          { title: more, items: elsewhere },
        ],
      },
      { title: 'Outline', sections: [{ title: shown(view, place.subject), items: [] }] },
    ],
  };
}

/** The next video after a page: in its topic, else further on in its subject. @param {PageSource} page */
export function nextVideo(page) {
  const index = VIDEO_ENTRIES.findIndex((entry) => entry.page.learnNodeID === page.learnNodeID);
  const place = index >= 0 ? VIDEO_ENTRIES[index] : placeOf(page.learnNodeID);
  if (!place) return undefined;
  const later = index >= 0 ? VIDEO_ENTRIES.slice(index + 1) : VIDEO_ENTRIES;
  const next = later.find((entry) => entry.topic === place.topic) ?? later.find((entry) => entry.subject === place.subject);
  return next && next.page !== page ? next.page : undefined;
}

/** @param {PageSource} page */
function upNextOf(page) {
  const next = nextVideo(page);
  return next ? { title: next.name, learnNodeID: next.learnNodeID, thumb: thumbName(next.learnNodeID) } : undefined;
}

/** The learn page as the app reads it. @param {PageSource} page @param {View} view */
export function learnPage(page, view) {
  const place = placeOf(page.learnNodeID);
  const composerNotes = composerNotesSummary(page, view);
  const upNext = upNextOf(page);
  const trail = place ? [place.subject, ...place.trail] : [];
  const mediaID = hasVideo(page) ? page.learnNodeID + 100_000_000 : null;
  return {
    learnNodeID: page.learnNodeID,
    name: page.name,
    localizedTitles: titles(page),
    mediaID,
    thumb: thumbName(page.learnNodeID),
    l2Icon: place ? cdn(view, `icons/${place.topic.name}.png`) : '',
    tags: (page.tags ?? []).map((tag) => ({ tag })),
    breadcrumbs: [{ breadcrumbs: [...trail.map((node) => ({ name: shown(view, node) })), { name: shown(view, titles(page)) }] }],
    data: videoData(page),
    sections: sections(page, view),
    ...(composerNotes ? { composerNotes } : {}),
    transcripts: transcripts(page),
    sidebar: sidebar(page, view),
    ...(upNext ? { upNext } : {}),
    watchStatus: (mediaID !== null && view.watchStatusOf?.(mediaID)) || { percent: 0, lastTime: 0 },
    overrides: { allowLoggedOutViewing: false },
    citation: citation(page),
    created: page.created,
    modified: page.modified,
    sources: [],
    views: page.views,
  };
}

/** The information sheet's record. @param {PageSource} page */
export function primaryData(page) {
  return { name: page.name, views: page.views, nodeData: { citation: citation(page) } };
}

/** Videos to watch after a page: its subject's first, then the rest of the library. @param {PageSource} page @param {number} count */
export function recommendedAfter(page, count) {
  const place = placeOf(page.learnNodeID);
  const others = VIDEO_ENTRIES.filter((entry) => entry.page !== page);
  const ordered = [...others.filter((entry) => entry.subject === place?.subject), ...others.filter((entry) => entry.subject !== place?.subject)];
  return ordered.slice(0, count).map(({ page: video }) => ({
    learnNodeID: video.learnNodeID,
    name: video.name,
    localizedTitles: titles(video),
    data: {
      muxThumb: thumbName(video.learnNodeID),
      muxThumbSmall: smallThumbName(video.learnNodeID),
      dur: String(videoSeconds(video)),
      dr: videoSeconds(video),
    },
  }));
}

/** @param {TopicEntry} entry @param {View} view @param {boolean} includeNotes @returns {Record<string, unknown> | undefined} */
function entryNode(entry, view, includeNotes) {
  if ('video' in entry) {
    const page = findPage(entry.video);
    if (!page) return undefined;
    return {
      name: `video-${page.learnNodeID}`,
      localizedTitles: titles(page),
      type: 'page',
      video: {
        learnNodeID: page.learnNodeID,
        name: page.name,
        $: thumbName(page.learnNodeID),
        duration: videoSeconds(page),
        mediaID: page.learnNodeID + 100_000_000,
      },
    };
  }
  if ('notes' in entry) {
    const page = findPage(entry.notes);
    if (!page || !includeNotes) return undefined;
    return {
      name: `notes-${page.learnNodeID}`,
      localizedTitles: titles(page),
      type: 'page',
      hasNotes: true,
      // The app tells composed notes from page images by this address.
      url: page.composed ? `/Clinical_skills_notes/${page.learnNodeID}` : `/notes/${page.learnNodeID}`,
      video: { learnNodeID: page.learnNodeID, name: page.name, $: thumbName(page.learnNodeID), notes: true },
    };
  }
  return branchNode(entry, view, includeNotes, false);
}

/** @param {TopicBranch} branch @param {View} view @param {boolean} includeNotes @param {boolean} top */
function branchNode(branch, view, includeNotes, top) {
  /** @type {Record<string, unknown>} */
  const node = { name: branch.name, localizedTitles: { en: branch.en, es: branch.es }, type: branch.type };
  if (branch.label) node.label = branch.label;
  if (top && branch.type !== 'tile') node.icon = cdn(view, `icons/${branch.name}.png`);
  if (branch.contains) node.contains = branch.contains.map((entry) => entryNode(entry, view, includeNotes)).filter((child) => child !== undefined);
  return node;
}

/** The subjects with their topics. @param {View} view @param {boolean} includeNotes */
export function subjectsAnswer(view, includeNotes) {
  return {
    topics: SUBJECTS.map((subject) => ({
      name: subject.name,
      displayName: subject.en,
      localizedTitles: { en: subject.en, es: subject.es },
      groupName: subject.groupName,
      contains: subject.topics.map((topic) => branchNode(topic, view, includeNotes, true)),
    })),
  };
}

/**
 * One topic's tree; `nav`, when given, must name the topic's subject.
 * @param {string} id @param {string | null} nav @param {View} view
 */
export function topicAnswer(id, nav, view) {
  for (const subject of SUBJECTS) {
    if (nav !== null && nav !== subject.name) continue;
    const topic = subject.topics.find((candidate) => candidate.name === id && candidate.type !== 'tile');
    if (topic) return { topic: branchNode(topic, view, true, true) };
  }
  return undefined;
}

/** The composed notes of a page, or undefined when it has none. @param {PageSource} page @param {View} view */
export function composedNotes(page, view) {
  const notes = page.composed ? COMPOSED_NOTES[page.composed] : undefined;
  if (!notes) return undefined;
  const text = shown(view, notes);
  return {
    subtitle: text.subtitle,
    image: cdn(view, notes.image),
    titleImage: notes.titleImage ? cdn(view, notes.titleImage) : '',
    citations: notes.citations,
    sections: text.sections.map((section) => ({ ...section, ...(section.image ? { image: cdn(view, section.image) } : {}) })),
  };
}

/** @param {string} hash */
export const clipByPlaylistHash = (hash) => CLIPS.find((clip) => playlistHash(clip.id) === hash);
/** @param {string} hash */
export const clipByKeyHash = (hash) => CLIPS.find((clip) => keyHash(clip.id) === hash);

/**
 * The file of one HLS segment by its served name, or undefined for a name we do not serve.
 * @param {string} clipId @param {string} name
 */
export function segmentFile(clipId, name) {
  const match = /^seg-(\d{3})\.ts$/.exec(name);
  if (!match || !findClip(clipId)) return undefined;
  return join(LIBRARY_DIR, 'media-cdn', 'hls', clipId, `seg-${match[1]}.mpegts`);
}

/** @param {string} text */
export const reverseText = (text) => text.split('').reverse().join('');

/**
 * The media playlist of a clip as the service sends it: segment lines made absolute on the
 * given origin, then every character in reverse order.
 * @param {import('./library/clips.mjs').Clip} clip @param {string} origin
 */
export function servedPlaylist(clip, origin) {
  const text = readFileSync(join(LIBRARY_DIR, 'media-cdn', 'hls', clip.id, 'index.m3u8'), 'utf8');
  // Segments are kept as .mpegts files (a .ts name would read as TypeScript to the tools) and
  // served under .ts addresses, which the app's download names its files after.
  const lines = text.split('\n').map((line) => {
    const segment = /^seg-(\d{3})\.mpegts$/.exec(line);
    return segment ? `${origin}/media-cdn/hls/${clip.id}/seg-${segment[1]}.ts` : line;
  });
  return reverseText(lines.join('\n'));
}
