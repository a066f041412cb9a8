/*
 * Draws a single row holding a text field, a trailing text and, when a picture is given, a button
 * around it. The field keeps no text of its own in state: value and onChangeText pass straight
 * through to the caller.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { BaseTextInput, Text } from '@/ui/primitives/Text';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

export type InputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  /**
   * Without a picture the button is not drawn at all, so onPress has no effect.
   */
  icon?: ImageSourcePropType;
  autoCorrect?: boolean;
  /**
   * Belongs to the picture's button; pressing the text field does not call it.
   */
  onPress?: () => void;
  /**
   * Text drawn after the field; it defaults to an empty string, and its element is rendered either
   * way.
   */
  optional?: string;
  multiline?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Applied through the field's style only, so 'none' makes the field ignore touches while the
   * picture can still be pressed.
   */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  autoFocus?: boolean;
  /**
   * Names the field itself; the picture's button gets the same name with .icon appended, or none
   * when this is absent.
   */
  testID?: string;
};

/** The first-generation screens' underlined white field, with an optional pressable picture. */
export function Input({
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  icon,
  autoCorrect = false,
  onPress,
  optional = '',
  multiline,
  editable,
  keyboardType,
  pointerEvents,
  autoFocus,
  testID,
}: InputProps) {
  return (
    <View style={styles.row}>
      <BaseTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.white}
        secureTextEntry={secureTextEntry}
        autoCorrect={autoCorrect}
        autoCapitalize="none"
        multiline={multiline}
        editable={editable}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        style={[styles.field, pointerEvents ? { pointerEvents } : null]}
        testID={testID}
      />
      <Text style={styles.optional}>{optional}</Text>
      {icon ? (
        <TouchableOpacity onPress={onPress} testID={testID ? `${testID}.icon` : undefined}>
          <Image source={icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.white,
  },
  field: { flex: 1, color: Colors.white, fontFamily: Fonts.regular, fontSize: 15, letterSpacing: 0.88 },
  optional: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 14 },
});
