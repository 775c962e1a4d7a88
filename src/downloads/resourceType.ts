/** Kinds of content: a saved item's `type`, and the name of its folder in the media folder. */
export const ResourceType = {
  Video: 'video',
  PDFNote: 'pdf-note',
  ComposerNote: 'composer-note',
  DMT: 'decision-making-tree',
  Quiz: 'quiz',
  Note: 'note',
  // Layouts of a learn page's resources tab.
  BetaNotes: 'beta-notes',
  BetaQuiz: 'beta-quiz',
  BetaResources: 'beta-resources',
  OrigResources: 'orig-resources',
} as const;

export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];
