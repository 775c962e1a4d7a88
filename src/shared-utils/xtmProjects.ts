/** The languages of the back office's translation projects. */
export const xtmLanguages = Object.freeze({
  sourceLanguage: 'en_US',
  targetLanguages: Object.freeze(['es_ES']) as readonly string[],
});

export const XTMProjectType = Object.freeze({
  LANDING_BLOCKS: 'landing-blocks',
  TRANSCRIPT: 'transcript',
  QUESTION: 'question',
  NAV: 'nav',
} as const);
export type XTMProjectType = (typeof XTMProjectType)[keyof typeof XTMProjectType];

export const typeToProjectName: Readonly<Record<XTMProjectType, string>> = Object.freeze({
  nav: 'Tavrine Navigation',
  question: 'Tavrine Questions',
  transcript: 'Tavrine Transcripts',
  'landing-blocks': 'Tavrine Landing Pages',
});

/** The translation system's project template for each project type. */
export const typeToProjectTemplateId: Readonly<Record<XTMProjectType, string>> = Object.freeze({
  nav: '23658073',
  question: '23658099',
  transcript: '23658087',
  'landing-blocks': '23658257',
});

/** "<name>, <month> <year>", the month named in the runtime's language and both taken in local time. */
export function formatProjectName(name: string, date: Date): string {
  return `${name}, ${date.toLocaleString(undefined, { month: 'long' })} ${date.getFullYear()}`;
}

export default { xtmLanguages, XTMProjectType, typeToProjectName, formatProjectName, typeToProjectTemplateId };
