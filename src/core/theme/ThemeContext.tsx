import { createContext, useContext, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { THEMES, type Theme } from './themes';

export type ThemeContextValue = {
  /** Absent until the provider has set it. */
  theme?: Theme;
  setTheme: (theme: Theme) => void;
};

const UNSEEN = Symbol('unseen');

/** The current theme and the function that replaces it. */
export const ThemeContext = createContext<ThemeContextValue>({ theme: undefined, setTheme: () => {} });

/**
 * Holds the theme. It sets `THEMES.light` when first shown and again on every change of the phone's
 * light/dark setting (the app is light only), and draws nothing until a theme is set.
 */
export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [theme, setTheme] = useState<Theme | undefined>(undefined);
  const colorScheme = useColorScheme();
  // The scheme last answered; starts as a value no scheme equals, so the first render sets the theme.
  const [seenScheme, setSeenScheme] = useState<ReturnType<typeof useColorScheme> | typeof UNSEEN>(UNSEEN);

  // Adjusting state while rendering: React redraws before committing, so no frame shows a stale theme.
  if (seenScheme !== colorScheme) {
    setSeenScheme(colorScheme);
    setTheme(THEMES.light);
  }

  if (!theme) return null;
  return <ThemeContext.Provider value={{ theme, setTheme }}>{children}</ThemeContext.Provider>;
}

/** The theme context: the current theme (absent until set) and `setTheme`. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
