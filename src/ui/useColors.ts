import { useSchemeContext, type Palette } from '../theme';

/** The palette of the scheme in effect; the dark one outside a scheme provider. */
export function useColors(): Palette {
  return useSchemeContext().colors;
}
