/*
 * Shows the controller's scanned networks and collects a network choice and its password. The raw
 * scan is first reduced to dropdown options, and choosing one writes its name and security into
 * the form together, which decides whether the password field is drawn. The form's values live
 * with the caller, while the password's visibility is local to this view.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import type { ScannedNetwork } from '@/services/accessPoint';
import { Button, Dropdown, SafeTouchable } from '@/ui/components';
import { PasswordHideIcon, PasswordIcon, RefreshIcon } from '@/ui/components/icons';
import { FormField, type SchemaForm } from '@/ui/forms';
import { Text } from '@/ui/primitives/Text';

import { styles } from './ConfigureWifi.styles';
import { asksPassword, type WifiFormValues } from './wifiFormRules';

/**
 * An empty security means that the scan gave no number, which is kept apart from 0, an open
 * network.
 */
type NetworkOption = { value: string; security: WifiFormValues['security'] };

/** The networks worth offering: blank names (hidden networks) go; order and repeats stay as received. */
export function networkOptions(list: readonly ScannedNetwork[] | undefined): NetworkOption[] {
  // An undefined list gives no options. Trimming serves the blank test alone: "   " is dropped,
  // while " Home " keeps its spaces, since the name must match the network exactly.
  return (list ?? [])
    .filter((network) => typeof network.ssid === 'string' && network.ssid.trim() !== '')
    .map((network) => ({ value: network.ssid, security: typeof network.security === 'number' ? network.security : '' }));
}

export interface ConfigureWifiProps {
  /** The controller's scan list. */
  list: readonly ScannedNetwork[] | undefined;
  /** The form's state; it outlives this view, which hides while the controller tries the network. */
  form: SchemaForm<WifiFormValues>;
  /** The submit lock. */
  disabled: boolean;
  /**
   * Called by the refresh icon, which the submit lock does not hold back.
   */
  refresh: () => void;
}

/** The home-network form: a network of the controller's scan and its password. */
export function ConfigureWifi({ list, form, disabled, refresh }: ConfigureWifiProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  // Starts masked, and is masked again whenever the view is mounted anew, even though the form
  // still holds the password.
  const [passwordShown, setPasswordShown] = useState(false);
  // The options are rebuilt when the scan list changes, not on each keystroke in the form.
  const options = useMemo(() => networkOptions(list), [list]);
  // The dropdown passes setValues only the name and security, so a password typed earlier stays in
  // the form while its field is hidden.
  const { values, errors, control, handleSubmit, setValues } = form;
  // The icon shows what a press will do: hide while the password is readable, show while it is
  // masked.
  const Eye = passwordShown ? PasswordHideIcon : PasswordIcon;
  // Without a theme the spread adds nothing and the text keeps just the fallback white.
  const text = { color: colors.white, ...theme?.text.body };

  return (
    <View style={styles.root} testID="provisioning.onboardDevice.wifi">
      <Text style={[styles.step, text]} numberOfLines={3}>
        {t('onboard.wifistep1')}
        <Text style={{ fontFamily: theme?.fontFamily.medium }}>{t('onboard.wifistep2')}</Text>
      </Text>
      <View style={styles.networkRow}>
        <View style={styles.network}>
          <Dropdown
            options={options}
            value={values.ssid}
            placeholder={t('onboard.cred.fields.select')}
            onChange={(option) => setValues({ ssid: option.value, security: option.security })}
            error={errors.ssid}
            testID="provisioning.onboardDevice.wifi.ssid"
          />
        </View>
        <Text style={[styles.ssidLabel, text]}>{`(${t('onboard.ssid')})`}</Text>
        <SafeTouchable onPress={refresh} style={styles.refresh} testID="provisioning.onboardDevice.wifi.refresh">
          <RefreshIcon width={22} color={colors.white} />
        </SafeTouchable>
      </View>
      {asksPassword(values.security) ? (
        <FormField
          control={control}
          name="pass"
          placeholder={t('onboard.cred.fields.pass')}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={!passwordShown}
          rightAccessory={
            <SafeTouchable onPress={() => setPasswordShown((shown) => !shown)} style={styles.eye} testID="provisioning.onboardDevice.wifi.eye">
              <Eye width={20} />
            </SafeTouchable>
          }
          testID="provisioning.onboardDevice.wifi.pass"
        />
      ) : null}
      <Button
        label={t('auth.actions.submit')}
        size="large"
        variant="secondary"
        disabled={disabled}
        noDisabledButton
        INTERVAL={0}
        style={styles.submit}
        onPress={() => void handleSubmit()}
        testID="provisioning.onboardDevice.wifi.submit"
      />
      <Text style={[styles.skip, text]}>{t('setup.actions.skip')}</Text>
    </View>
  );
}
