/** The app's own files. */
export type FileSystem = {
  /** The documents folder, ending with "/". */
  readonly documentDirectory: string;
};
