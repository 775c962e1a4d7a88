/** The crash reporter: non-fatal errors and breadcrumbs. */
export type CrashReporter = {
  recordError(error: Error, name?: string): void;
  log(message: string): void;
};
