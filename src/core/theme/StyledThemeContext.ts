import { createContext, useContext } from 'react';

import { THEMES, type Theme } from './themes';

/** The theme handed to the styled primitives by the nearest `withTheme`. */
export const StyledThemeContext = createContext<Theme | undefined>(undefined);

/**
 * The theme a styled primitive draws with. Outside any `withTheme` it falls back to `light`, the only
 * theme the app uses, so a primitive drawn early (or in isolation) never reads a missing theme.
 */
export function useStyledTheme(): Theme {
  return useContext(StyledThemeContext) ?? THEMES.light;
}
