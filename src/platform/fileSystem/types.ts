export type FileInfo = { exists: boolean; isDirectory: boolean; size: number };

/** How far one download has come. When the answer gives no length, the expected count is the written one. */
export type DownloadProgress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };

export type DownloadOptions = {
  onProgress?: (progress: DownloadProgress) => void;
  /** Stops the transfer; its partial file is removed. */
  signal?: AbortSignal;
};

export type DownloadResult = { uri: string; status: number; size: number };

/** The app's own files, addressed by full paths under `documentDirectory`. */
export type FileSystem = {
  /** The documents folder, ending with "/". */
  readonly documentDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  /** Creates the folder with every missing parent; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  readDirectory(path: string): Promise<string[]>;
  readAsString(path: string): Promise<string>;
  /** Any file's bytes, text files included. */
  readAsBlob(path: string): Promise<Blob>;
  /** Writes a text file, replacing one of that name; the folder must exist. */
  writeAsString(path: string, contents: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is fine. */
  deleteAsync(path: string): Promise<void>;
  /**
   * Streams an http(s) address into a file, replacing one of that name; the folder must exist.
   * Rejects on a failed connection or a status outside 2xx, and then leaves no file behind.
   */
  downloadAsync(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
};
