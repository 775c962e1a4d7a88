import type { LearnPage, NotALearnPage } from './learnPage';

/** `getLearnPageByTitle`, with the learn-page client fetched on first use: the start-up only hands this over. */
export async function findLearnPageByTitle(title: string): Promise<LearnPage | NotALearnPage | undefined> {
  const { getLearnPageByTitle } = await import('./learnPage');
  return getLearnPageByTitle(title);
}
