/*
 * Shows the sign-in form and drives a sign-in from the button press to the next route. A press
 * runs handleSubmit from useLoginForm, which checks the values and calls onSubmit; that stores the
 * autofill flag and starts the login through useAuth, whose callback resets the form and hands
 * over to onSignInSuccess. A region can come from the dropdown or from saved credentials, and both
 * paths set the form's region and the API base URL together, so the two stay in step.
 */
import { useCallback, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { Images } from '@/assets/images';
import { navigate, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { getBuildNumber } from '@/core/config';
import { getVersionInfo } from '@/core/utils';
import { updateBaseurl } from '@/services/api';
import { useMasterContext } from '@/services/master';
import { FCMManager } from '@/services/push';
import { Button, SafeTouchable } from '@/ui/components';
import { CheckboxoffIcon, CheckboxonIcon, LogoIcon } from '@/ui/components/icons';
import { EmailField, PasswordField } from '@/ui/forms';
import { Text } from '@/ui/primitives/Text';

import { ForgotPopup } from './ForgotPopup';
import { styles } from './LoginScreen.styles';
import type { LoginValues } from './loginRules';
import { savedRegionId, savedRegionKey, writeAutofill, type SavedCredentials } from './savedCredentials';
import { onSignInSuccess } from './signInSteps';
import { useAuth } from './useAuth';
import { useAutofill } from './useAutofill';
import { RegionField } from './RegionField';
import type { Country } from './useCountries';
import { useLoginForm } from './useLoginForm';

/** The sign-in screen: region, remembered credentials, the forgotten-password overlay and the sign-up link. */
export function LoginScreen(_props: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const dispatch = useAppDispatch();
  const master = useMasterContext();
  const { tryLoginUser } = useAuth();
  // Starts ticked, and is read twice per sign-in: for the autofill flag before the request and for
  // the credentials after the reply.
  const [saveId, setSaveId] = useState(true);
  const [forgotOpen, setForgotOpen] = useState(false);
  useMarkRouteInteractive();

  const onSubmit = useCallback(
    async (values: LoginValues, reset: () => void) => {
      // Written before the request goes out, so the flag records the box even when the sign-in
      // then fails. With "0" stored, readAutofillCredentials returns null even if older
      // credentials are still there.
      await writeAutofill(saveId);
      // Read at press time rather than at render, so a token that arrived while the user was
      // typing is still sent.
      const deviceToken = FCMManager.fcmToken;
      // Spreading null adds no key, so an empty short_code or a missing device token is left out
      // of the request instead of being sent blank.
      tryLoginUser({
        email: values.email,
        password: values.password,
        country_id: values.country_id,
        ...(values.short_code ? { short_code: values.short_code } : null),
        app_version: getBuildNumber(),
        ...(deviceToken ? { device_token: deviceToken } : null),
        callback: (data) => {
          reset();
          // Not awaited: useAuth sets up the interceptors as soon as this callback returns, while
          // the language and credential steps may still be running.
          void onSignInSuccess({ data, values, saveId, dispatch, refetchMaster: master.refetch });
        },
      });
    },
    [saveId, tryLoginUser, dispatch, master.refetch],
  );
  const { values, errors, control, handleSubmit, setValues } = useLoginForm(onSubmit);

  const applySaved = useCallback(
    (saved: SavedCredentials) => {
      // The stored text is only checked to be a record, so each field can be missing and falls
      // back to an empty string. The reply's region wins over the submitted one: a saved country
      // id of 3 with country_id "2" fills in "3".
      setValues({ email: saved.email ?? '', password: saved.password ?? '', country_id: savedRegionId(saved) });
      // Saved credentials are only handed over when the stored flag was "1", so the box is ticked
      // again to match it.
      setSaveId(true);
      updateBaseurl(savedRegionKey(saved));
    },
    [setValues],
  );
  // The hook keeps the newest applySaved in a ref, so a new function identity does not start
  // another read of the storage.
  useAutofill(applySaved);

  const onRegion = (country: Country) => {
    // The schema accepts only a string here, while the list may carry numeric ids: 2 becomes "2".
    // Without the conversion, validation would reject a region that was picked.
    setValues({ country_id: String(country.id), short_code: country.short_code });
    updateBaseurl(country.short_code);
  };
  // The link and the popup share this one toggle; the functional update keeps it correct without
  // listing forgotOpen as a dependency.
  const toggleForgot = useCallback(() => setForgotOpen((open) => !open), []);
  // Needs a capital letter, because JSX reads a lower-case tag as a built-in element name.
  const Checkbox = saveId ? CheckboxonIcon : CheckboxoffIcon;
  // The theme's body style is spread last, so a colour set there would win over white; without a
  // theme only the white remains.
  const textStyle = { color: colors.white, ...theme?.text.body };

  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="account.login.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LogoIcon width={255} height={120} style={styles.logo} testID="account.login.logo" />
        <Text style={[styles.title, { color: colors.white, ...theme?.text.title }]}>{t('auth.title.login')}</Text>
        <View style={styles.fields}>
          <EmailField control={control} name="email" placeholder={t('auth.fields.email')} autofill="username" testID="account.login.email" />
          <PasswordField
            control={control}
            name="password"
            placeholder={t('auth.fields.password')}
            autofill="password"
            crossedWhileHidden={false}
            testID="account.login.password"
          />
          <RegionField value={values.country_id} onChange={onRegion} error={errors.country_id} testID="account.login.region" />
        </View>
        <SafeTouchable onPress={() => setSaveId((saved) => !saved)} style={styles.rememberRow} testID="account.login.remember">
          <Checkbox width={22} testID={saveId ? 'account.login.remember.on' : 'account.login.remember.off'} />
          <Text style={textStyle}>{t('auth.common.saveId')}</Text>
        </SafeTouchable>
        <Button
          label={t('auth.actions.signin')}
          size="large"
          variant="secondary"
          style={styles.signIn}
          onPress={() => void handleSubmit()}
          testID="account.login.submit"
        />
        <SafeTouchable onPress={toggleForgot} style={styles.link} testID="account.login.forgotLink">
          <Text style={textStyle}>{t('auth.title.forgot')}</Text>
        </SafeTouchable>
        <SafeTouchable onPress={() => navigate('Register')} style={styles.signUpRow} testID="account.login.signUp">
          <Text style={textStyle}>
            {t('auth.common.noaccount')}
            <Text style={{ color: colors.blue, fontFamily: theme?.fontFamily.medium }}>{t('auth.actions.signup')}</Text>
          </Text>
        </SafeTouchable>
      </ScrollView>
      <Text style={[styles.version, { color: colors.white, ...theme?.text.caption }]} testID="account.login.version">
        {`${t('settings.title.version')} : ${getVersionInfo()}`}
      </Text>
      <ForgotPopup isOpen={forgotOpen} onToggle={toggleForgot} />
    </ImageBackground>
  );
}
