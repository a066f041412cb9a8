import { Dimensions, PixelRatio } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS, type ThemeColors } from './colors';
import { computeFontSizes, computeSpacer } from './scale';

export const fontFamily = {
  black: 'FiraSans-Black',
  bold: 'FiraSans-Bold',
  extrabold: 'FiraSans-ExtraBold',
  light: 'FiraSans-Light',
  medium: 'FiraSans-Medium',
  regular: 'FiraSans-Regular',
  semibold: 'FiraSans-SemiBold',
} as const;

export const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;

/** A text's size and face. */
export type TextPreset = { fontSize: number; fontFamily: string };

/**
 * The named text styles, taken from the type sizes and faces, so that a screen says what a text is
 * rather than which step of the size table it uses.
 */
export function buildTextPresets(sizes: readonly number[], faces: typeof fontFamily) {
  return {
    /** A screen's title. */
    title: { fontSize: sizes[6], fontFamily: faces.medium },
    /** A popup's or a section's title. */
    subtitle: { fontSize: sizes[5], fontFamily: faces.medium },
    /** Running text, links and field text. */
    body: { fontSize: sizes[3], fontFamily: faces.regular },
    /** A field's label. */
    label: { fontSize: sizes[3], fontFamily: faces.medium },
    /** Small print: versions, hints, marks beside a field. */
    caption: { fontSize: sizes[1], fontFamily: faces.regular },
  } satisfies Record<string, TextPreset>;
}

export type TextPresets = ReturnType<typeof buildTextPresets>;

/** Colours, faces, sizes and spacing that every screen draws with. */
export type Theme = {
  colors: ThemeColors;
  fontFamily: typeof fontFamily;
  fontSizes: readonly number[];
  /** Named text styles built from `fontSizes` and `fontFamily`. */
  text: TextPresets;
  fontWeights: typeof fontWeights;
  spacer: readonly number[];
  lineHeights: readonly number[];
  barStyle: 'light-content';
  isDark: boolean;
};

// Sizes and spacing follow the window at load time only; turning the phone does not change them.
const { width: loadWidth } = Dimensions.get('window');
const fontSizes = computeFontSizes(loadWidth);
const spacer = computeSpacer(loadWidth, PixelRatio.get());

const light: Theme = {
  colors: LIGHT_COLORS,
  fontFamily,
  fontSizes,
  text: buildTextPresets(fontSizes, fontFamily),
  fontWeights,
  spacer,
  lineHeights: [1, 1.125, 1.25, 1.5],
  barStyle: 'light-content',
  isDark: false,
};

const dark: Theme = { ...light, colors: DARK_COLORS, isDark: true };

/** The two themes; the app draws with `light`. */
export const THEMES = { light, dark } as const;

export type ThemeName = keyof typeof THEMES;
