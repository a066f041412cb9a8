import { createContext, forwardRef, useContext } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { fontFamily } from '@/core/theme/themes';

const FACE_BY_WEIGHT: Readonly<Record<string, string>> = {
  '100': fontFamily.light,
  '200': fontFamily.light,
  '300': fontFamily.light,
  normal: fontFamily.regular,
  '400': fontFamily.regular,
  '500': fontFamily.medium,
  '600': fontFamily.semibold,
  bold: fontFamily.bold,
  '700': fontFamily.bold,
  '800': fontFamily.extrabold,
  '900': fontFamily.black,
};

// A text nested in another inherits its face; it only gets one of its own when it asks for a weight.
const InsideText = createContext(false);

/**
 * The style with a Fira Sans face when it names none: the face of its weight (regular without one).
 * The weight goes, since the face carries it and a weight on top would be synthesised.
 */
function withFace(style: StyleProp<TextStyle>, nested: boolean): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily || (nested && flat.fontWeight === undefined)) return style;
  const face = FACE_BY_WEIGHT[String(flat.fontWeight ?? '400')] ?? fontFamily.regular;
  return [style, { fontFamily: face, fontWeight: undefined }];
}

/**
 * The app's base text. Font scaling is off for every text: React 19 ignores `defaultProps` on
 * function components, so the setting lives here and every screen draws through this component.
 */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  const nested = useContext(InsideText);
  const text = <RNText {...props} style={withFace(props.style, nested)} allowFontScaling={false} ref={ref} />;
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

/** The app's base text field, with font scaling off and a Fira Sans face like `Text`. */
export const BaseTextInput = forwardRef<RNTextInput, TextInputProps>(function BaseTextInput(props, ref) {
  return <RNTextInput {...props} style={withFace(props.style, false)} allowFontScaling={false} ref={ref} />;
});
