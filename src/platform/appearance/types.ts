/** The system appearance; null while the platform does not say. */
export type ColorSchemeName = 'light' | 'dark' | null;

export type AppearanceListener = (scheme: ColorSchemeName) => void;

export type Appearance = {
  getColorScheme(): ColorSchemeName;
  /** Follows every change of the system appearance. Returns the unsubscribe. */
  addChangeListener(listener: AppearanceListener): () => void;
};
