/** The system clipboard, for plain text only. */
export type Clipboard = {
  /** Rejects when the platform refuses the write (no permission, no clipboard). */
  setString(text: string): Promise<void>;
};
