/*
 * Collects the missing profile data before the tabs open. useCompleteProfile holds the values and
 * checks them on submit, onSubmit hands them to tryUpdateProfile, and the callback given along
 * moves on after a successful save. Logging out is the other way off this screen.
 */
import { useCallback } from 'react';
import { ImageBackground, ScrollView } from 'react-native';

import { Images } from '@/assets/images';
import { replace, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useTranslation } from '@/core/texts';
import { useAuth } from '@/features/account/auth/useAuth';
import { Button } from '@/ui/components';
import { UserIcon } from '@/ui/components/icons';
import { FormField, PhoneField } from '@/ui/forms';
import { useLogoutHandler } from '@/ui/overlays';

import { styles } from './CompleteProfileScreen.styles';
import { PHONE_MAX_LENGTH, type ProfileValues } from './profileRules';
import { useCompleteProfile } from './useCompleteProfile';

/** Asks an account with an unfinished profile for its names and an optional phone, then opens the tabs. */
export function CompleteProfileScreen(_props: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { tryUpdateProfile } = useAuth();
  const { tryLogout } = useLogoutHandler();
  useMarkRouteInteractive();

  // Picks the three fields by name and always sends the phone: left blank, it goes out as an empty
  // string, which phoneRule accepts.
  const onSubmit = useCallback(
    (values: ProfileValues, reset: () => void) =>
      tryUpdateProfile({
        first_name: values.first_name,
        last_name: values.last_name,
        phone: values.phone,
        // Runs on success only; after a refused save the typed values stay for another try.
        callback: () => {
          reset();
          replace('Tabs');
        },
      }),
    [tryUpdateProfile],
  );
  // The fields are bound through control, so the screen keeps no copy of their values.
  const { control, handleSubmit } = useCompleteProfile(onSubmit);

  // Submit scrolls with the fields, while logout sits outside the scroll view and stays in reach
  // below it. PHONE_MAX_LENGTH on the phone field is the only upper limit, since phoneRule checks
  // just the minimum and the pattern; the 15 characters include a leading "+".
  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="account.completeProfile.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormField
          control={control}
          name="first_name"
          placeholder={t('auth.fields.firstname')}
          rightAccessory={<UserIcon width={20} />}
          testID="account.completeProfile.firstName"
        />
        <FormField
          control={control}
          name="last_name"
          placeholder={t('auth.fields.lastname')}
          rightAccessory={<UserIcon width={20} />}
          testID="account.completeProfile.lastName"
        />
        <PhoneField
          control={control}
          name="phone"
          placeholder={t('auth.fields.phone')}
          keyboardType="numeric"
          maxLength={PHONE_MAX_LENGTH}
          tag={t('auth.common.optional')}
          testID="account.completeProfile.phone"
        />
        <Button
          label={t('auth.actions.submit')}
          size="large"
          variant="secondary"
          style={styles.submit}
          onPress={() => void handleSubmit()}
          testID="account.completeProfile.submit"
        />
      </ScrollView>
      <Button
        label={t('auth.logout.title')}
        size="large"
        variant="secondary"
        style={styles.logout}
        onPress={() => void tryLogout()}
        testID="account.completeProfile.logout"
      />
    </ImageBackground>
  );
}
