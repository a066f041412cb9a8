/*
 * Draws the overlay while isOpen is set and ties its form to the reset request. Submitted values
 * go from useForgot to onSubmit and on to tryForgotPassword, whose callback empties the form and
 * closes the overlay. The parent owns the open state. A press beside the panel only closes the
 * keyboard if it is showing; otherwise it closes the overlay.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { closeKeyboard } from '@/core/utils/screen';
import { Button } from '@/ui/components';
import { EmailField } from '@/ui/forms';
import { useKeyboard } from '@/ui/hooks';
import { Text } from '@/ui/primitives/Text';
import { useTranslation } from '@/core/texts';

import { styles } from './ForgotPopup.styles';
import type { ForgotValues } from './loginRules';
import { useAuth } from './useAuth';
import { useForgot } from './useForgot';

export interface ForgotPopupProps {
  isOpen: boolean;
  onToggle: () => void;
}

/** The forgotten-password overlay; its form outlives closing, so a reopening shows what was typed. */
export function ForgotPopup({ isOpen, onToggle }: ForgotPopupProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The theme may be missing, and the light colours then let the overlay draw all the same.
  const colors = theme?.colors ?? LIGHT_COLORS;
  const { keyboardShown } = useKeyboard();
  const { tryForgotPassword } = useAuth();

  const onSubmit = useCallback(
    ({ email }: ForgotValues, reset: () => void) =>
      tryForgotPassword({
        email,
        // Until this is called the overlay stays open with the typed address. The reset is needed
        // besides closing, because the form would otherwise show the old address at the next
        // opening.
        callback: () => {
          reset();
          onToggle();
        },
      }),
    [tryForgotPassword, onToggle],
  );
  const { control, handleSubmit } = useForgot(onSubmit);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render; they also keep the form alive while nothing is drawn.
  if (!isOpen) return null;
  return (
    <View style={styles.backdrop} testID="account.login.forgot">
      <Pressable
        style={styles.dimmed}
        onPress={() => (keyboardShown ? closeKeyboard() : onToggle())}
        testID="account.login.forgot.backdrop"
      />
      <View style={[styles.panel, { backgroundColor: colors.tab }]}>
        <Text style={[styles.title, { color: colors.white, ...theme?.text.subtitle }]}>{t('auth.title.forgot')}</Text>
        <EmailField control={control} name="email" placeholder={t('auth.fields.email')} testID="account.login.forgot.email" />
        <View style={styles.buttons}>
          <Button
            label={t('auth.actions.submit')}
            size="medium"
            variant="primary"
            style={[styles.button, { borderColor: colors.white }]}
            onPress={() => void handleSubmit()}
            testID="account.login.forgot.submit"
          />
          <Button
            label={t('auth.actions.cancel')}
            size="medium"
            variant="primary"
            style={[styles.button, { borderColor: colors.white }]}
            onPress={onToggle}
            testID="account.login.forgot.cancel"
          />
        </View>
      </View>
    </View>
  );
}
