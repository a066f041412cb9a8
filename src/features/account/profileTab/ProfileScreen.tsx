/*
 * Shows the session's user record as an editable form and keeps the two in step. The record
 * becomes the form's starting values; a submit sends all five to tryUpdateProfile, and a changed
 * record refills the form. Each focus first puts the session's values back and then requests a
 * fresh record, so edits that were not sent are lost on return.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ImageBackground, ScrollView } from 'react-native';

import { Images } from '@/assets/images';
import { navigate, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useAppDispatch, useUserInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { getUserProfile } from '@/services/session';
import { Button, SafeTouchable, TextInput } from '@/ui/components';
import { RightarrowIcon, UserIcon } from '@/ui/components/icons';
import { EmailField, FormField, PhoneField } from '@/ui/forms';
import { useRefetchOnFocus } from '@/ui/hooks';
import { Text } from '@/ui/primitives/Text';

import { useAuth } from '../auth/useAuth';
import { PHONE_MAX_LENGTH } from '../profile/profileRules';

import { styles } from './ProfileScreen.styles';
import { profileValuesOf, regionNameOf, type ProfileTabValues } from './profileTabRules';
import { useProfileForm } from './useProfileForm';

/** The profile tab: names, phone and e-mail to edit, the region to read, and the way to a new password. */
export function ProfileScreen(_props: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Falls back to the light colours when there is no theme, so the link text has a colour either
  // way.
  const colors = theme?.colors ?? LIGHT_COLORS;
  const dispatch = useAppDispatch();
  const { user } = useUserInfo();
  const { tryUpdateProfile } = useAuth();
  useMarkRouteInteractive();

  // Tied to the user record, so a mere re-render gives the form the same starting values and not a
  // new object to follow.
  const initial = useMemo(() => profileValuesOf(user), [user]);
  // Needs no callback, unlike the complete-profile screen: the user stays here, and the form
  // follows the session.
  const onSubmit = useCallback((values: ProfileTabValues) => tryUpdateProfile({ ...values }), [tryUpdateProfile]);
  // The errors are read here just for the region, which is not bound to the form through control.
  const { errors, control, handleSubmit, form } = useProfileForm(onSubmit, initial);

  // Each visit starts from the session and asks the server for a fresh copy of it. The focus step reads
  // the latest values through a ref: a new step would run again and refresh again with every reply.
  const latest = useRef({ initial, reset: form.reset });
  // Runs after each render that changed either value. It stands before useRefetchOnFocus because a
  // component's effects run in the order they are declared.
  useEffect(() => {
    latest.current = { initial, reset: form.reset };
  }, [initial, form.reset]);
  // The reset doesn't wait for the server, so the session's values show while the request is under
  // way; if it brings no new record, they simply stay.
  const onFocus = useCallback(() => {
    latest.current.reset(latest.current.initial);
    void dispatch(getUserProfile());
  }, [dispatch]);
  useRefetchOnFocus(onFocus);

  // The region is a plain read-only input: it shows the name from the session, while the form
  // carries country_id unseen. Its error slot is the one place where a missing id can be reported.
  // The update button stays put below the scrolling fields.
  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="account.profile.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FormField control={control} name="first_name" placeholder={t('auth.fields.firstname')} rightAccessory={<UserIcon width={20} />} testID="account.profile.firstName" />
        <FormField control={control} name="last_name" placeholder={t('auth.fields.lastname')} rightAccessory={<UserIcon width={20} />} testID="account.profile.lastName" />
        <PhoneField
          control={control}
          name="phone"
          placeholder={t('auth.fields.phone')}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          tag={t('auth.common.optional')}
          testID="account.profile.phone"
        />
        <EmailField control={control} name="email" placeholder={t('auth.fields.email')} autofill="email" testID="account.profile.email" />
        <TextInput
          value={regionNameOf(user)}
          placeholder={t('auth.fields.country')}
          editable={false}
          pointerEvents="none"
          error={errors.country_id}
          testID="account.profile.region"
        />
        <SafeTouchable onPress={() => navigate('ChangePassword')} style={styles.linkRow} testID="account.profile.changePassword">
          <Text style={{ color: colors.white, ...theme?.text.body }}>{t('app.pages.changepassword')}</Text>
          <RightarrowIcon width={13} height={13} />
        </SafeTouchable>
      </ScrollView>
      <Button
        label={t('auth.actions.update')}
        size="large"
        variant="secondary"
        style={styles.update}
        onPress={() => void handleSubmit()}
        testID="account.profile.update"
      />
    </ImageBackground>
  );
}
