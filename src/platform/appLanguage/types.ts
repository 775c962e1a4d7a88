/** The platform's per-app language setting and the system locale. */
export type AppLanguage = {
  /**
   * The language text as last written, or null when none is stored. Synchronous:
   * the message runtime reads it while the modules load.
   */
  getLanguage(): string | null;
  /** Keeps the text across restarts. Throws at once when the platform refuses the write. */
  setLanguage(language: string): void;
  /** The system locale identifier ("es-ES", "en_US"), or "" when the platform gives none. */
  getSystemLocale(): string;
};
