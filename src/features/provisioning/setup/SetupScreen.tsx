/*
 * Draws a page with a network field and a password field whose values stay in local state.
 * Continue navigates to `SetupComplete` without passing them on, so what is typed ends with the
 * screen. Only the eye changes how the page looks, by flipping `hidden`; the refresh and skip
 * controls share a handler that leaves everything as it is.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { navigate } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, SafeTouchable, TextInput } from '@/ui/components';
import { LogoIcon, PasswordHideIcon, PasswordIcon, RefreshIcon } from '@/ui/components/icons';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';

import { KeyboardScroll } from '../addDevice/KeyboardScroll';

import { styles } from './setupScreens.styles';

/**
 * Kept outside the component, so both controls get the same function on every render.
 */
const doNothing = () => undefined;

/** A setup page kept in the devices stack: two fields nothing reads, and Continue to its end page. */
export function SetupScreen() {
  const { t } = useTranslation();
  // The light palette stands in while no theme is set, so reading `colors.white` below cannot
  // fail.
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  // Starting from an empty string keeps the input controlled from its first render; the same goes
  // for the password.
  const [network, setNetwork] = useState('');
  const [password, setPassword] = useState('');
  // The password starts masked. The toggle uses the updater form, so each press flips the latest
  // value: true, false, true.
  const [hidden, setHidden] = useState(true);
  // One style for the two messages and the skip label, built on each render because the colour
  // comes from the theme.
  const text = [styles.text, { color: colors.white }];

  // The eye's icon follows `hidden`: `PasswordIcon` while masked, `PasswordHideIcon` while
  // readable. Automatic capitals are off for the password, since a changed first letter would make
  // it a different one.
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="provisioning.setup.screen">
      <KeyboardScroll contentStyle={styles.content}>
        <LogoIcon width={255} height={120} />
        <Text style={text}>{t('setup.common.success')}</Text>
        <Text style={text}>{t('setup.common.info')}</Text>
        <View style={styles.field}>
          <TextInput
            value={network}
            onChangeText={setNetwork}
            placeholder={t('setup.setupfields.network')}
            testID="provisioning.setup.network"
            rightAccessory={
              <View style={styles.accessory}>
                <Text style={{ color: colors.white }}>(SSID)</Text>
                <SafeTouchable onPress={doNothing} testID="provisioning.setup.refresh">
                  <RefreshIcon width={22} height={22} />
                </SafeTouchable>
              </View>
            }
          />
        </View>
        <View style={styles.field}>
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder={t('setup.setupfields.password')}
            secureTextEntry={hidden}
            autoCapitalize="none"
            testID="provisioning.setup.password"
            rightAccessory={
              <SafeTouchable onPress={() => setHidden((was) => !was)} testID="provisioning.setup.password.toggle">
                {hidden ? <PasswordIcon width={22} height={22} /> : <PasswordHideIcon width={22} height={22} />}
              </SafeTouchable>
            }
          />
        </View>
        <Button
          label={t('setup.actions.continue')}
          size="large"
          variant="secondary"
          style={styles.action}
          onPress={() => navigate('SetupComplete')}
          testID="provisioning.setup.continue"
        />
        <SafeTouchable onPress={doNothing} style={styles.link} testID="provisioning.setup.skip">
          <Text style={text}>{t('setup.actions.skip')}</Text>
        </SafeTouchable>
      </KeyboardScroll>
    </BackgroundImage>
  );
}
