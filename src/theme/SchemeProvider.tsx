/*
 * Shares the scheme in effect, its palette and the setters with the component tree through a React
 * context. The hook decides the scheme, and the provider adds the matching colours, falling back
 * to the dark palette while the scheme is null.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { getColors, schemes, type Palette, type SchemeName } from '../shared-utils/palettes';
import { useColorScheme } from './useColorScheme';

export type SchemeContextValue = {
  scheme: SchemeName | null;
  colors: Palette;
  /** The members below exist only inside a `SchemeProvider`. */
  userScheme?: SchemeName | null;
  setScheme?: (name: SchemeName) => void;
  auto?: boolean;
  setAuto?: (flag: boolean) => void;
};

/**
 * Used outside a provider. It has no setters, so callers must allow for their absence.
 */
const SchemeContext = createContext<SchemeContextValue>({ scheme: 'dark', colors: schemes.dark });

export function SchemeProvider({ children }: { children?: ReactNode }) {
  const { scheme, userScheme, setScheme, auto, setAuto } = useColorScheme();
  const value: SchemeContextValue = {
    scheme,
    userScheme,
    setScheme,
    auto,
    setAuto,
    colors: scheme ? getColors(scheme) : schemes.dark,
  };
  return <SchemeContext.Provider value={value}>{children}</SchemeContext.Provider>;
}

export function useSchemeContext(): SchemeContextValue {
  return useContext(SchemeContext);
}
