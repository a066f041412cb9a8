import { useCallback, type ComponentType } from 'react';
import { Appearance } from 'react-native';

import { StyledThemeContext } from './StyledThemeContext';
import { useTheme } from './ThemeContext';
import { THEMES, type Theme, type ThemeName } from './themes';

/** A theme name, or "auto"/empty for the phone's own light or dark setting. */
export type ThemeChoice = ThemeName | 'auto' | '';

/** What `withTheme` adds to the wrapped component's properties. */
export type WithThemeProps = {
  theme: Theme;
  setTheme: (name?: ThemeChoice) => void;
};

/** The `THEMES` entry for a choice; "auto" or no name follows the phone's dark setting. */
export function resolveTheme(name?: ThemeChoice | null): Theme {
  if (name && name !== 'auto' && Object.hasOwn(THEMES, name)) return THEMES[name];
  return Appearance.getColorScheme() === 'dark' ? THEMES.dark : THEMES.light;
}

/**
 * Wraps a component: draws nothing until the theme context holds a theme, then hands that theme to
 * the styled primitives inside and passes `theme` and `setTheme` (by name) to the component.
 */
export function withTheme<P extends object>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, keyof WithThemeProps>) {
    const { theme, setTheme } = useTheme();
    const setThemeByName = useCallback((name?: ThemeChoice) => setTheme(resolveTheme(name)), [setTheme]);
    if (!theme) return null;
    const componentProps = { ...props, theme, setTheme: setThemeByName } as P;
    return (
      <StyledThemeContext.Provider value={theme}>
        <Component {...componentProps} />
      </StyledThemeContext.Provider>
    );
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
