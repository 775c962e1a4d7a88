/** What the build carries about its own source, for the developer menu. */
export type BuildInfo = {
  /** The full commit id the build was made from; empty when the build names none. */
  getCommitSha(): string;
};
