export type NotesPageSource = (title: string) => Promise<unknown>;

let source: NotesPageSource | null = null;

/**
 * The learn-page client finds a page by its title, and it sits above the downloads, so the app
 * hands its function over at start. Gives the function that takes it back.
 */
export function setNotesPageSource(next: NotesPageSource): () => void {
  source = next;
  return () => {
    if (source === next) source = null;
  };
}

export function getNotesPage(title: string): Promise<unknown> {
  if (!source) return Promise.reject(new Error('No source of learn pages for notes is set'));
  return source(title);
}
