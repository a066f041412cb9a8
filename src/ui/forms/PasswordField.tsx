import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { SafeTouchable } from '@/ui/components';
import { PasswordHideIcon, PasswordIcon } from '@/ui/components/icons';

import { FormField } from './FormField';

export interface PasswordFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  placeholder: string;
  /** The platform's password autofill: an existing password or a new one. */
  autofill: 'password' | 'new-password';
  tip?: string;
  /** Whether the crossed-out eye stands for hidden text (the screens differ). */
  crossedWhileHidden: boolean;
  testID: string;
}

/** A password field of a form, hidden at first, with its own eye button that shows or hides it. */
export function PasswordField<V extends FieldValues>({ control, name, placeholder, autofill, tip, crossedWhileHidden, testID }: PasswordFieldProps<V>) {
  const [shown, setShown] = useState(false);
  const crossed = !shown === crossedWhileHidden;
  const Eye = crossed ? PasswordHideIcon : PasswordIcon;
  return (
    <FormField
      control={control}
      name={name}
      placeholder={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoComplete={autofill}
      textContentType={autofill === 'password' ? 'password' : 'newPassword'}
      tip={tip}
      rightAccessory={
        <SafeTouchable onPress={() => setShown((value) => !value)} style={styles.eye} testID={`${testID}.eye`}>
          <Eye width={20} testID={`${testID}.eye.${crossed ? 'crossed' : 'open'}`} />
        </SafeTouchable>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: 6 },
});
