/*
 * Lets the user write a message to support and send it. The button runs the form's handleSubmit,
 * which calls onSubmit with the checked values; that passes the message to useEmailHelp, and its
 * callback resets the form and leaves the screen. The field and the counter share one length
 * constant, so the number shown matches the limit that is enforced.
 */
import { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { isIOS } from '@/core/constants/platform';
import { goBack, type ScreenNavProps } from '@/core/navigation';
import { useStyledTheme } from '@/core/theme';
import { useTranslation } from '@/core/texts';
import { closeKeyboard } from '@/core/utils';
import { Button } from '@/ui/components';
import { FormField } from '@/ui/forms';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';

import { styles } from './EmailHelpScreen.styles';
import { useEmailHelp } from './useEmailHelp';
import { EMAIL_HELP_MAX_LENGTH, useEmailHelpForm, type EmailHelpValues } from './useEmailHelpForm';

/** A free-text message of up to 500 characters to support, sent as feedback. */
export function EmailHelpScreen({ navigation }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { colors, text } = useStyledTheme();
  const insets = useSafeAreaInsets();
  const { tryEmailForHelp } = useEmailHelp();

  const onSubmit = useCallback(
    // The message goes as typed: trimming only decides whether it is blank.
    (values: EmailHelpValues, reset: () => void) =>
      tryEmailForHelp({
        message: values.message,
        // Runs after a successful send only. A failed one leaves the text in place and the screen
        // open, so the user can try again.
        callback: () => {
          reset();
          // The props are partial, so the screen may be rendered without a navigation object; the
          // app-wide goBack takes over then.
          if (navigation) navigation.goBack();
          else goBack();
        },
      }),
    [tryEmailForHelp, navigation],
  );
  const { form } = useEmailHelpForm(onSubmit);
  // A missing message counts as 0, which shows 500/500. Length is in UTF-16 units, the same
  // measure the field's limit uses, so a single emoji lowers the counter by two.
  const length = form.values.message?.length ?? 0;

  // The effect does nothing on mount: it returns closeKeyboard as its cleanup, so the keyboard is
  // put away when the screen unmounts.
  useEffect(() => closeKeyboard, []);

  // Only iOS gets the padding behaviour and the offset of 100. The button sits outside the scroll
  // area, so it stays in view with a long message, and its bottom padding adds 16 to the device's
  // safe-area inset.
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="account.emailHelp.screen">
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined} keyboardVerticalOffset={isIOS ? 100 : 0}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {/* A tap beside the field puts the keyboard away. */}
          <Pressable style={styles.fill} onPress={closeKeyboard} accessible={false}>
            <FormField
              control={form.control}
              name="message"
              multiline
              multilineHeight={150}
              style={styles.field}
              placeholder={t('help.email.write')}
              autoCorrect={false}
              maxLength={EMAIL_HELP_MAX_LENGTH}
              testID="account.emailHelp.message"
            />
            <Text style={[text.caption, { color: `${colors.white}80` }, styles.counter]} testID="account.emailHelp.counter">
              {`${EMAIL_HELP_MAX_LENGTH - length}/${EMAIL_HELP_MAX_LENGTH}`}
            </Text>
          </Pressable>
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom + 16 }}>
          <Button
            label={t('help.email.send')}
            size="large"
            variant="secondary"
            style={styles.send}
            onPress={() => void form.handleSubmit()}
            testID="account.emailHelp.send"
          />
        </View>
      </KeyboardAvoidingView>
    </BackgroundImage>
  );
}
