export * from './colors';
export * from './scale';
export * from './themes';
export * from './ThemeContext';
export * from './StyledThemeContext';
export * from './withTheme';
export * from './fonts';
