import { useMemo } from 'react';
import { ImageBackground, View } from 'react-native';

import { Images } from '@/assets/images';
import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, Error } from '@/ui/components';
import { LogoIcon, OnboardingFailIcon, SuccessfullyConnectedIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { styles } from './ConnectionStatusScreen.styles';
import { useConnectionResult } from './useConnectionResult';

/** The end of provisioning: success or failure, and "Continue" on the road that follows. */
export function ConnectionStatusScreen({ route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const params = useMemo(() => readRouteParams(route), [route]);
  const { success, reconnectRefused, onContinue, goHome } = useConnectionResult(params);
  const body = { ...theme?.text.body, ...styles.message };

  return (
    <ImageBackground source={Images.appBg} style={styles.root} imageStyle={styles.picture} resizeMode="cover" testID="provisioning.connectionStatus.screen">
      <View style={styles.content}>
        <LogoIcon width={255} height={120} style={styles.logo} />
        {reconnectRefused ? (
          <Error onRetry={goHome} retryTitle={t('onboard.action.home')} />
        ) : (
          <>
            <View style={styles.middle}>
              {success ? (
                <>
                  <SuccessfullyConnectedIcon width={120} height={120} />
                  <Text style={[body, { color: colors.success }]} testID="provisioning.connectionStatus.success">
                    {t('onboard.success')}
                  </Text>
                </>
              ) : (
                <>
                  <OnboardingFailIcon width={120} height={120} />
                  <Text style={[body, { color: colors.danger }]} testID="provisioning.connectionStatus.fail">
                    {t('onboard.fail')}
                  </Text>
                </>
              )}
            </View>
            <Button
              label={t('onboard.action.continue')}
              variant="secondary"
              size="large"
              style={styles.action}
              onPress={onContinue}
              testID="provisioning.connectionStatus.continue"
            />
          </>
        )}
      </View>
    </ImageBackground>
  );
}
