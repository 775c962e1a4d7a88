/** A notes download as a row uses it: `download(title)` and its share done (-1 while idle). */
export type NotesDownload = { download(title: string): Promise<unknown>; progress: number };

/** Notes downloads are not built yet: a row without one says so instead of doing nothing. */
export class NotesDownloadUnavailableError extends Error {
  override readonly name = 'NotesDownloadUnavailableError';
  constructor() {
    super('Notes downloads are not yet available');
  }
}

export const notesDownloadStandIn: NotesDownload = {
  progress: -1,
  download: () => Promise.reject(new NotesDownloadUnavailableError()),
};

export const notesDownloadFailed = { id: 'library.notesItemRow.downloadFailed', defaultMessage: 'The notes could not be downloaded' } as const;
