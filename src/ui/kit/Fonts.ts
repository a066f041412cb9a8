// The faces load at start from the openly licensed Fira Sans package; one that fails to load is
// drawn in the system font.
/** Faces of the first-generation screens, by weight. */
export const Fonts = {
  black: 'FiraSans-Black',
  bold: 'FiraSans-Bold',
  extraBold: 'FiraSans-ExtraBold',
  light: 'FiraSans-Light',
  medium: 'FiraSans-Medium',
  regular: 'FiraSans-Regular',
  semiBold: 'FiraSans-SemiBold',
} as const;
