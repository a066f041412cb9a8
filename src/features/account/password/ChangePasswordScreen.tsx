/*
 * Draws the change-password form and sends its values on submit. FIELDS lists the inputs,
 * useChangePasswordForm holds and checks their values, and onSubmit passes them to
 * tryUpdatePassword together with a callback that empties the form and leaves the screen.
 */
import { useCallback } from 'react';
import { ImageBackground, ScrollView } from 'react-native';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useTranslation } from '@/core/texts';
import { Button } from '@/ui/components';
import { PasswordField } from '@/ui/forms';

import { useAuth } from '../auth/useAuth';

import { styles } from './ChangePasswordScreen.styles';
import type { ChangePasswordValues } from './changePasswordRules';
import { useChangePasswordForm } from './useChangePasswordForm';

/**
 * Ties the table below to the form's values: a misspelled field name there fails to compile.
 */
type Field = keyof ChangePasswordValues;

/**
 * The order here is the order on screen. Placeholders and tips are text keys, looked up with t
 * while rendering, so the table can stay outside the component.
 */
const FIELDS: readonly { name: Field; placeholder: string; autofill: 'password' | 'new-password'; tip?: string }[] = [
  { name: 'currentpassword', placeholder: 'auth.fields.oldpassword', autofill: 'password' },
  { name: 'newpassword', placeholder: 'auth.fields.newpassword', autofill: 'new-password', tip: 'auth.validation.password.min' },
  { name: 'cnfcurrentpassword', placeholder: 'auth.fields.confirmnewpassword', autofill: 'new-password' },
];

/** Changes the password with the old one; the three values are sent as typed. */
export function ChangePasswordScreen({ navigation }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { tryUpdatePassword } = useAuth();
  useMarkRouteInteractive();

  const onSubmit = useCallback(
    (values: ChangePasswordValues, reset: () => void) =>
      tryUpdatePassword({
        currentpassword: values.currentpassword,
        newpassword: values.newpassword,
        cnfcurrentpassword: values.cnfcurrentpassword,
        // The reset comes before leaving, so the passwords don't stay in the form. Without a
        // navigation prop the form is emptied and the screen stays.
        callback: () => {
          reset();
          navigation?.goBack();
        },
      }),
    [tryUpdatePassword, navigation],
  );
  const { control, handleSubmit } = useChangePasswordForm(onSubmit);

  // With taps persisted as "handled", a press on a control inside the scroll view reaches it while
  // the keyboard is open. The submit button sits outside the scroll view and keeps its place while
  // the fields scroll.
  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="account.changePassword.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ name, placeholder, autofill, tip }) => (
          <PasswordField
            key={name}
            control={control}
            name={name}
            placeholder={t(placeholder)}
            autofill={autofill}
            tip={tip ? t(tip) : undefined}
            // Here the crossed eye marks hidden text, the other way round from the registration.
            crossedWhileHidden
            testID={`account.changePassword.${name}`}
          />
        ))}
      </ScrollView>
      <Button
        label={t('auth.actions.submit')}
        size="large"
        variant="secondary"
        style={styles.submit}
        onPress={() => void handleSubmit()}
        testID="account.changePassword.submit"
      />
    </ImageBackground>
  );
}
