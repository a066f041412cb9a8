// No font files ship with the app: these faces are names only, and the platform draws an unknown
// face in its system font.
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
