/*
 * Draws what useProvisioning reports and sends button presses back to it, holding no state of its
 * own. The hook runs the requests, timers and navigation, and the screen picks one of two bodies
 * from its result: the error view, or the connected line and Wi-Fi form. Retry, back and home go
 * straight to the hook's functions.
 */
import { useMemo } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { Images } from '@/assets/images';
import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, SafeTouchable } from '@/ui/components';
import { LogoIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { ConfigureWifi } from './ConfigureWifi';
import { styles } from './OnboardDeviceScreen.styles';
import { useProvisioning } from './useProvisioning';

/** Provisioning over the controller's access point: endpoints, the home network, then the result. */
export function OnboardDeviceScreen({ route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Without a theme the light palette stands in, so the colour lookups below always have an object
  // to read.
  const colors = theme?.colors ?? LIGHT_COLORS;
  const params = useMemo(() => readRouteParams(route), [route]);
  const flow = useProvisioning(params);
  // Null while nothing has failed. Its message is either a text key to translate or the scan
  // command's own text, shown as it is.
  const { errorView } = flow;
  // With no theme the spread adds nothing and only the centring remains.
  const body = { ...theme?.text.body, textAlign: 'center' as const };

  // An error takes the form off screen, but the form object lives in useProvisioning, not in
  // ConfigureWifi. Otherwise the two parts show independently: in state 7 with the identity known
  // both appear, in state 8 only the connected line.
  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="provisioning.onboardDevice.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LogoIcon width={255} height={120} style={styles.logo} />
        {errorView ? (
          <View style={styles.error} testID="provisioning.onboardDevice.error">
            <Text style={[body, { color: colors.danger }]} testID="provisioning.onboardDevice.error.message">
              {'key' in errorView.message ? t(errorView.message.key) : errorView.message.text}
            </Text>
            {errorView.showFetchFail ? (
              <Text style={[body, { color: colors.white }]} testID="provisioning.onboardDevice.error.fetchfail">
                {t('onboard.fetchfail')}
              </Text>
            ) : null}
            <Button label={t('onboard.action.retry')} variant="secondary" size="large" style={styles.action} onPress={flow.retry} testID="provisioning.onboardDevice.error.retry" />
            <SafeTouchable onPress={flow.goBack} style={styles.link} testID="provisioning.onboardDevice.error.back">
              <Text style={[body, { color: colors.white }]}>{t('onboard.action.back')}</Text>
            </SafeTouchable>
            <Button label={t('onboard.action.home')} variant="primary" size="large" style={styles.action} onPress={flow.goHome} testID="provisioning.onboardDevice.error.home" />
          </View>
        ) : (
          <>
            {flow.connected ? (
              <Text style={[body, styles.connected, { color: colors.success }]} testID="provisioning.onboardDevice.connected">
                {t('onboard.connected')}
              </Text>
            ) : null}
            {flow.showForm ? (
              <ConfigureWifi list={flow.networks} form={flow.form} disabled={flow.submitLocked} refresh={flow.refresh} />
            ) : null}
          </>
        )}
      </ScrollView>
    </ImageBackground>
  );
}
