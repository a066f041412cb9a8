/*
 * Collects the data for a new account and sends it. `useRegisterForm` holds and checks the values
 * and passes them to `onSubmit` once they are valid; `tryRegister` then makes the request, and its
 * callback empties the form, goes back and shows the server's message. The terms flag is kept
 * outside the form by `useTermsAgreement` and gates the submit button instead of being a
 * validation rule. Picking a region fills two form values and can switch the server before
 * anything is submitted.
 */
import { useCallback } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { Images } from '@/assets/images';
import { systemAlert } from '@/core/constants/systemAlert';
import { navigate, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics/useMarkRouteInteractive';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { updateBaseurl } from '@/services/api';
import { Button, SafeTouchable } from '@/ui/components';
import { CheckboxoffIcon, CheckboxonIcon, LogoIcon } from '@/ui/components/icons';
import { EmailField, PasswordField } from '@/ui/forms';
import { Text } from '@/ui/primitives/Text';

import { useAuth } from '../auth/useAuth';
import { RegionField } from '../auth/RegionField';
import type { Country } from '../auth/useCountries';

import { styles } from './RegisterScreen.styles';
import type { RegisterValues } from './registerRules';
import { useRegisterForm } from './useRegisterForm';
import { useTermsAgreement } from './useTermsAgreement';

// Only these regions have a server of their own to switch to; any other region keeps the current one.
const SWITCHING_REGIONS = new Set(['us', 'eu']);

/** Creates an account: e-mail, region, password twice and the accepted terms. */
export function RegisterScreen({ navigation }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The theme may be missing, so colours fall back to the light set; the text styles below are
  // read with `?.` for the same reason.
  const colors = theme?.colors ?? LIGHT_COLORS;
  const { tryRegister } = useAuth();
  const terms = useTermsAgreement();
  useMarkRouteInteractive();

  // The values are copied one by one, which keeps `confirmpassword` out of the request. The schema
  // demands a `country_id`, and that is set together with `short_code`, so the empty fallback
  // mainly satisfies the optional type.
  const onSubmit = useCallback(
    (values: RegisterValues, reset: () => void) =>
      tryRegister({
        email: values.email,
        country_id: values.country_id,
        password: values.password,
        short_code: values.short_code ?? '',
        // Runs on success with the server's message. A refused registration does not come here, so
        // the typed values stay for another try.
        callback: (message: string) => {
          reset();
          // `navigation` is optional; without it the form is still emptied and the message still
          // shown.
          navigation?.goBack();
          systemAlert('', message, [{ text: 'OK' }]);
        },
      }),
    [tryRegister, navigation],
  );
  // `control` drives the e-mail and password inputs. The region is not a text input, so it works
  // through `values`, `errors` and `setValues` instead.
  const { values, errors, control, handleSubmit, setValues } = useRegisterForm(onSubmit);

  const onRegion = (country: Country) => {
    // Both values go in with one call, so the id and the code belong to the same country. The
    // schema wants text: an id of 2 is stored as "2".
    setValues({ country_id: String(country.value), short_code: country.short_code });
    // The switch stays after the screen closes: the account is created on the region's server.
    if (SWITCHING_REGIONS.has(country.short_code)) updateBaseurl(country.short_code);
  };

  // The theme's style is spread last, so a colour defined there would win over the white.
  const textStyle = { color: colors.white, ...theme?.text.body };
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // variable holding a component.
  const Checkbox = terms.agreed ? CheckboxonIcon : CheckboxoffIcon;

  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="account.register.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LogoIcon width={255} height={120} style={styles.logo} />
        <Text style={[styles.title, { color: colors.white, ...theme?.text.title }]}>{t('auth.title.register')}</Text>
        <View style={styles.fields}>
          <EmailField control={control} name="email" placeholder={t('auth.fields.email')} autofill="email" testID="account.register.email" />
          <RegionField value={values.country_id} onChange={onRegion} error={errors.country_id} testID="account.register.region" />
          <PasswordField
            control={control}
            name="password"
            placeholder={t('auth.fields.password')}
            autofill="new-password"
            crossedWhileHidden={false}
            testID="account.register.password"
          />
          <PasswordField
            control={control}
            name="confirmpassword"
            placeholder={t('auth.fields.confirmpassword')}
            autofill="new-password"
            crossedWhileHidden={false}
            testID="account.register.confirmpassword"
          />
        </View>
        <View style={styles.termsRow}>
          <SafeTouchable onPress={terms.toggle} testID="account.register.agree">
            <Checkbox width={22} testID={terms.agreed ? 'account.register.agree.on' : 'account.register.agree.off'} />
          </SafeTouchable>
          <Text style={textStyle}>{`${t('auth.common.agree')} `}</Text>
          <SafeTouchable onPress={terms.openTerms} style={styles.link} testID="account.register.termsLink">
            <Text style={[textStyle, { fontFamily: theme?.fontFamily.bold }]}>{t('auth.common.terms')}</Text>
          </SafeTouchable>
        </View>
        <Button
          label={t('auth.title.register')}
          size="large"
          variant="secondary"
          disabled={!terms.agreed}
          style={styles.submit}
          onPress={() => void handleSubmit()}
          testID="account.register.submit"
        />
        <SafeTouchable onPress={() => navigate('Login')} style={styles.signInRow} testID="account.register.signIn">
          <Text style={textStyle}>
            {`${t('auth.common.haveaccount')} `}
            <Text style={{ color: colors.blue, fontFamily: theme?.fontFamily.medium }}>{t('auth.actions.signin')}</Text>
          </Text>
        </SafeTouchable>
      </ScrollView>
    </ImageBackground>
  );
}
