export const EpisodeStatus = Object.freeze({ PUBLISHED: 'published', DRAFT: 'draft' } as const);

/** The stores of the service's podcast data. */
export const SimpleCastStore = Object.freeze({ PODCAST: 'podcast', EPISODES: 'episodes' } as const);
