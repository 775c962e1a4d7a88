import { useCallback, useEffect, useReducer } from 'react';
import { appearance, type ColorSchemeName } from '../platform/appearance';
import { appState } from '../platform/appState';
import type { SchemeName } from '../shared-utils/palettes';
import { asSchemeName, getSchemeSettings, storeSchemeMode, storeSchemeValue } from './schemeSettings';

export type ColorSchemeState = {
  /** The scheme in effect; null while the system appearance is unknown and followed. */
  scheme: SchemeName | null;
  /** The user's scheme; while automatic, a copy of the system scheme. */
  userScheme: SchemeName | null;
  setScheme: (name: SchemeName) => void;
  auto: boolean;
  setAuto: (flag: boolean) => void;
};

type State = { system: ColorSchemeName; userScheme: SchemeName | null; auto: boolean };

type Action =
  | { type: 'system'; scheme: ColorSchemeName; foreground: boolean }
  | { type: 'stored'; mode: string | null; value: string | null }
  | { type: 'scheme'; scheme: SchemeName }
  | { type: 'auto'; auto: boolean };

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'system': {
      // A change seen in the background is not mirrored, so turning auto off later keeps the older look.
      const mirror = action.foreground && state.auto && action.scheme !== state.userScheme;
      return { ...state, system: action.scheme, userScheme: mirror ? action.scheme : state.userScheme };
    }
    case 'stored':
      if (action.mode !== 'user') return state;
      return { ...state, auto: false, userScheme: asSchemeName(action.value) ?? state.userScheme };
    case 'scheme':
      return { ...state, userScheme: action.scheme };
    case 'auto':
      return { ...state, auto: action.auto };
  }
}

function initialState(): State {
  const system = appearance.getColorScheme();
  return { system, userScheme: system, auto: true };
}

/** The scheme logic behind `SchemeProvider`: the system appearance unless the user chose. */
export function useColorScheme(): ColorSchemeState {
  const [state, dispatch] = useReducer(reduce, undefined, initialState);

  useEffect(() => {
    let active = true;
    getSchemeSettings().then(
      ([mode, value]) => {
        if (active) dispatch({ type: 'stored', mode, value });
      },
      // Unreadable: the automatic mode stays for this run.
      () => {},
    );
    const unsubscribe = appearance.addChangeListener((scheme) => {
      dispatch({ type: 'system', scheme, foreground: appState.currentState !== 'background' });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const setScheme = useCallback((name: SchemeName) => {
    storeSchemeValue(name);
    dispatch({ type: 'scheme', scheme: name });
  }, []);

  const setAuto = useCallback((flag: boolean) => {
    storeSchemeMode(flag ? 'auto' : 'user');
    dispatch({ type: 'auto', auto: flag });
  }, []);

  return {
    scheme: state.auto ? state.system : state.userScheme,
    userScheme: state.userScheme,
    setScheme,
    auto: state.auto,
    setAuto,
  };
}
