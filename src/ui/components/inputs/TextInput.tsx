/*
 * Lays out a label row, a bordered field row with optional accessories, an error line and a tip
 * line around the platform text field. It keeps no state: text, error and success come in as
 * props, and changes go straight to the caller's `onChangeText`. With `onPress` the same block is
 * wrapped in one touchable and the text area lets touches through, which is how a picker field
 * such as the time input is built on it.
 */
import { memo, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { BaseTextInput, Text } from '@/ui/primitives/Text';

import { CheckMarkIcon } from '../icons';

import { fieldBorderColor } from './validationColor';

/**
 * Also replaces an empty placeholder, since the field tests for a truthy text and not just for a
 * missing one.
 */
export const DEFAULT_PLACEHOLDER = 'Type here.';

export type TextInputProps = RNTextInputProps & {
  label?: string;
  extraLabel?: string;
  /**
   * An empty string means no error, so a form can pass its message unconditionally.
   */
  error?: string;
  success?: boolean;
  tip?: string;
  tipAlign?: TextStyle['textAlign'];
  /** Makes the whole block one press target; the text area then ignores touches. */
  onPress?: () => void;
  /**
   * Read only by the press wrapper, so it has no effect without `onPress`; `editable` is what
   * stops typing and dims the text.
   */
  disabled?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /**
   * Least height of the text area when `multiline` is set; a single line is fixed at 45 instead.
   */
  multilineHeight?: number;
  leftAccessory?: ReactNode;
  rightAccessory?: ReactNode;
  ref?: Ref<RNTextInput>;
};

/**
 * `setTheme` is taken out here so that the rest spread does not pass it to the platform field. The
 * remaining native props are spread first, so the named ones below win over them, while the
 * caller's `style` comes last and can override the built-in text style.
 */
function ThemedTextInput({
  theme,
  setTheme: _setTheme,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  label,
  extraLabel,
  error,
  success = false,
  tip,
  tipAlign = 'left',
  editable = true,
  onPress,
  disabled = false,
  pointerEvents,
  multiline = false,
  multilineHeight = 100,
  leftAccessory,
  rightAccessory,
  onFocus,
  onBlur,
  style,
  testID,
  ref,
  ...nativeProps
}: TextInputProps & WithThemeProps) {
  const { colors, fontSizes, fontFamily } = theme;
  // An explicit `pointerEvents` wins. Otherwise 'none' under `onPress` lets a tap fall through to
  // the wrapper instead of focusing the field.
  const touchMode = pointerEvents ?? (onPress ? 'none' : 'auto');
  // An error hides the check mark even when `success` is set, in step with `fieldBorderColor`,
  // which also tests the error first.
  const showSuccess = success && !error;
  // Names a part after the field, so 'login' gives 'login.error'; without a `testID` the parts get
  // none either.
  const subId = (part: string) => (testID ? `${testID}.${part}` : undefined);

  const block = (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={[styles.label, { color: colors.black, fontSize: fontSizes[3], fontFamily: fontFamily.medium }]}>
            {label}
          </Text>
          {extraLabel ? (
            <Text style={{ color: colors.baseGray, fontSize: fontSizes[1], fontFamily: fontFamily.light }}>
              {extraLabel}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        style={[
          styles.fieldRow,
          { borderBottomColor: fieldBorderColor(theme, error, success), minHeight: multiline ? 100 : 45 },
        ]}
        testID={subId('field')}
      >
        {leftAccessory}
        <BaseTextInput
          {...nativeProps}
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          multiline={multiline}
          editable={editable}
          placeholder={placeholder || DEFAULT_PLACEHOLDER}
          placeholderTextColor={placeholderTextColor ?? `${colors.white}80`}
          selectionColor={colors.grey}
          underlineColorAndroid="transparent"
          textAlignVertical="top"
          testID={testID}
          style={[
            styles.text,
            {
              color: editable ? colors.white : `${colors.white}70`,
              fontSize: fontSizes[3],
              fontFamily: fontFamily.regular,
              pointerEvents: touchMode,
            },
            multiline ? { minHeight: multilineHeight } : { height: 45 },
            style,
          ]}
        />
        {showSuccess ? (
          <CheckMarkIcon width={16} color={colors.success} style={styles.successMark} testID={subId('success')} />
        ) : null}
        {rightAccessory}
      </View>
      {error ? (
        <Text style={[styles.under, { color: colors.danger, fontSize: fontSizes[1] }]} testID={subId('error')}>
          {error}
        </Text>
      ) : null}
      {tip ? (
        <Text
          style={[styles.under, { color: colors.baseLightGray, fontSize: fontSizes[0], textAlign: tipAlign }]}
          testID={subId('tip')}
        >
          {tip}
        </Text>
      ) : null}
    </View>
  );

  // Adding or removing `onPress` on a mounted field changes the root element, so React mounts the
  // platform field anew and its focus is lost.
  if (!onPress) return block;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} disabled={disabled} testID={subId('press')}>
      {block}
    </TouchableOpacity>
  );
}

/** The themed text field of every form; the caller's form holds the value and the error. */
export const TextInput = memo(withTheme(ThemedTextInput));

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 4 },
  label: {},
  fieldRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  text: { flex: 1, paddingVertical: 10 },
  successMark: { marginRight: 8 },
  under: { marginTop: 4 },
});
