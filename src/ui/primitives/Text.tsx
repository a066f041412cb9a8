import { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * The app's base text. Font scaling is off for every text: React 19 ignores `defaultProps` on
 * function components, so the setting lives here and every screen draws through this component.
 */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText {...props} allowFontScaling={false} ref={ref} />;
});

/** The app's base text field, with font scaling off like `Text`. */
export const BaseTextInput = forwardRef<RNTextInput, TextInputProps>(function BaseTextInput(props, ref) {
  return <RNTextInput {...props} allowFontScaling={false} ref={ref} />;
});
