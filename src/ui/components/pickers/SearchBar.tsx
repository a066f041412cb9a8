/*
 * Draws a controlled search field: the text lives with the caller, comes in as `value` and goes
 * out through `onChangeText`. The only state kept here is `focused`, which decides whether the
 * clear and cancel controls are drawn. Clear reports an empty text and keeps the field in use,
 * while cancel also gives up focus and tells the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as RNTextInput } from 'react-native';

import { isAndroid } from '@/core/constants/platform';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { BaseTextInput, Text } from '@/ui/primitives/Text';

import { CancelIcon, SearchIcon } from '../icons';

export type SearchBarProps = {
  t: (key: string) => string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onCancel?: () => void;
  /**
   * Shows cancel without focus as well; clear still needs both focus and text.
   */
  showCancelAlways?: boolean;
  /**
   * False turns off touches for the whole bar, so clear and cancel stop responding too.
   */
  editable?: boolean;
  autoFocus?: boolean;
  testID?: string;
};

const noop = () => {};

function ThemedSearchBar({
  theme,
  t,
  placeholder = '',
  value = '',
  onChangeText = noop,
  onCancel,
  showCancelAlways = false,
  editable = true,
  autoFocus = false,
  testID = 'searchBar',
}: SearchBarProps & WithThemeProps) {
  // Follows the field's focus and blur events, and is also cleared directly by `cancel`.
  const [focused, setFocused] = useState(false);
  const field = useRef<RNTextInput>(null);
  const { colors, fontFamily } = theme;

  // Android does not always honour the field's own autoFocus when the screen slides in.
  useEffect(() => {
    // Runs after mounting, when the ref is set, and again only if `autoFocus` changes. Elsewhere
    // the field's own prop does the work.
    if (autoFocus && isAndroid) field.current?.focus();
  }, [autoFocus]);

  const cancel = () => {
    field.current?.blur();
    // Hides the control at once without waiting for the blur event.
    setFocused(false);
    // The empty text is reported before `onCancel`, so a caller that leaves the screen there has
    // already had its query cleared.
    onChangeText('');
    onCancel?.();
  };

  return (
    <View style={[styles.bar, { pointerEvents: editable ? 'auto' : 'none' }]} testID={testID}>
      <View style={[styles.pill, { backgroundColor: colors.grey }]}>
        <SearchIcon width={18} color={colors.baseGray} />
        <BaseTextInput
          ref={field}
          style={[styles.field, { color: colors.black }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.baseGray}
          autoFocus={autoFocus}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          testID={`${testID}.field`}
        />
        {focused && value !== '' ? (
          <TouchableOpacity onPress={() => onChangeText('')} testID={`${testID}.clear`}>
            <CancelIcon width={18} color={colors.baseGray} />
          </TouchableOpacity>
        ) : null}
      </View>
      {focused || showCancelAlways ? (
        <TouchableOpacity onPress={cancel} style={styles.cancel} testID={`${testID}.cancel`}>
          <Text style={{ color: colors.white, fontFamily: fontFamily.bold }}>{t('auth.actions.cancel')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The search field of the search picker screen, with clear and cancel controls. */
export const SearchBar = withTheme(ThemedSearchBar);

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  pill: { flex: 1, height: 40, borderRadius: 24, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  field: { flex: 1, paddingVertical: 0 },
  cancel: { marginLeft: 12 },
});
