/*
 * Draws a success page with a single way on: Continue navigates to `AddnewDevice` with no
 * parameters, so that screen opens without any device details from here. It keeps no state of its
 * own and takes its layout from the styles it shares with the setup page before it.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { navigate } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button } from '@/ui/components';
import { LogoIcon, SuccessfullyConnectedIcon } from '@/ui/components/icons';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';

import { styles } from './setupScreens.styles';

/** The end page of the setup pages: on to registration, with no controller identity. */
export function SetupCompleteScreen() {
  const { t } = useTranslation();
  // Falls back to the light palette while the theme context has no theme, so `colors.white` can be
  // read on the first render too.
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="provisioning.setupComplete.screen">
      <View style={styles.content}>
        <LogoIcon width={255} height={120} />
        <SuccessfullyConnectedIcon width={129} height={120} />
        <Text style={[styles.text, { color: colors.white }]}>{t('setup.common.success')}</Text>
        <Button
          label={t('setup.actions.continue')}
          size="large"
          variant="secondary"
          style={styles.action}
          onPress={() => navigate('AddnewDevice')}
          testID="provisioning.setupComplete.continue"
        />
      </View>
    </BackgroundImage>
  );
}
