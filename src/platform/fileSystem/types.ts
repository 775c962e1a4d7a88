export type FileInfo = { exists: boolean; isDirectory: boolean; size: number };

/** The app's own files, addressed by full paths under `documentDirectory`. */
export type FileSystem = {
  /** The documents folder, ending with "/". */
  readonly documentDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  /** Creates the folder with every missing parent; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  readDirectory(path: string): Promise<string[]>;
  readAsString(path: string): Promise<string>;
  /** Writes a text file, replacing one of that name; the folder must exist. */
  writeAsString(path: string, contents: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is fine. */
  deleteAsync(path: string): Promise<void>;
};
