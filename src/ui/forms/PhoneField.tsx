import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { PhoneIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { FormField, type FormFieldProps } from './FormField';

export type PhoneFieldProps<V extends FieldValues> = Omit<FormFieldProps<V>, 'rightAccessory' | 'returnKeyType'> & {
  /** A short word before the phone icon, such as that the field may stay empty. */
  tag?: string;
};

/** A phone number field of a form: the keyboard closes with "done", the phone icon after an optional tag. */
export function PhoneField<V extends FieldValues>({ tag, ...field }: PhoneFieldProps<V>) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  return (
    <FormField
      {...field}
      returnKeyType="done"
      rightAccessory={
        <View style={styles.accessory}>
          {tag ? <Text style={{ color: colors.baseGray, ...theme?.text.caption }}>{tag}</Text> : null}
          <PhoneIcon width={20} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  accessory: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
