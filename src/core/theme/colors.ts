/** Named colours of the light theme; the dark theme swaps `white` and `black`. */
export const LIGHT_COLORS = {
  info: '#3498DB',
  success: '#05C331',
  warning: '#C91B26',
  waiting: '#F68F45',
  danger: '#F83A3A',
  white: '#ffffff',
  lightWhite: '#fafafa',
  mediumWhite: '#DCDCDC',
  lightBG: '#f6f6f6',
  black: '#000000',
  lightGrey: '#000e3420',
  grey: '#e0dce2',
  clear: 'transparent',
  tab: '#013865',
  green: '#05C4AB',
  blue: '#16B3D5',
  baseLightGray: '#CCD7E0',
  baseGray: '#9CA2A4',
  lightBlue: '#A7B5C6',
  darkBlue: '#15B4D2',
  veryDarkBlue: '#082A4D',
  saveId: '#C5C5C5',
  checkBox: '#FF3232',
  modalBackground: '#023866',
  setting: '#05C3AB',
  appcolor: '#093965',
  yellow: '#FEEB43',
  slider: '#BBCBD6',
  hashCB998D: '#CB998D',
  hashFFFFFF: '#FFFFFF',
} as const;

export type ColorName = keyof typeof LIGHT_COLORS;
/**
 * Widens the values to string: LIGHT_COLORS has literal types, under which `white` could be
 * nothing but '#ffffff'.
 */
export type ThemeColors = Record<ColorName, string>;

/**
 * The overrides must follow the spread to win. Only these two names change: `hashFFFFFF` and
 * `lightWhite`, for example, stay light in the dark theme too.
 */
export const DARK_COLORS: ThemeColors = { ...LIGHT_COLORS, white: '#000000', black: '#ffffff' };
