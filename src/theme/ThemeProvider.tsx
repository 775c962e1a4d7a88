import { createContext, useContext, type ReactNode } from 'react';
import { buildTheme, type Theme } from './buildTheme';
import { useSchemeContext } from './SchemeProvider';

const ThemeContext = createContext<Theme>(buildTheme({ scheme: 'dark' }));

/** Hands the theme of the scheme in effect to the kit's themed primitives. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const { scheme } = useSchemeContext();
  return <ThemeContext.Provider value={buildTheme({ scheme })}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeProvider`; the dark theme outside one. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
