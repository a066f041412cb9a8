/*
 * Asks for a yes or no before a failed device is deleted. The view holds no state and starts no
 * deletion itself: each press runs a callback from its parent, and the parent decides which view
 * the sheet shows next. The close icon and the No button share one callback, so leaving by either
 * is the same cancel.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/texts';
import type { ThemeColors } from '@/core/theme';
import { Button } from '@/ui/components';
import { CloseIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { styles } from './OnboardingFailedAlert.styles';

/**
 * The view gets no device entry: the caller must remember which one is being confirmed, and onYes
 * acts on that.
 */
type Props = { colors: ThemeColors; onYes: () => void; onNo: () => void };

/** The confirmation view that replaces the list in the same sheet. */
export function DeleteConfirmation({ colors, onYes, onNo }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="onboarding.failedAlert.confirm">
      <View style={styles.confirmTitleRow}>
        <Text style={[styles.confirmTitle, { color: colors.danger }]}>{t('device.deleteDevice.title')}</Text>
        <Pressable onPress={onNo} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="onboarding.failedAlert.confirm.close">
          <CloseIcon color={colors.black} />
        </Pressable>
      </View>
      <Text style={[styles.confirmMessage, { color: colors.black }]}>{t('device.deleteDevice.msg')}</Text>
      <View style={styles.buttons}>
        {/* The kit's secondary look is white: on the white sheet the buttons take the primary one. */}
        <Button label={t('auth.actions.yes')} variant="primary" onPress={onYes} style={styles.button} INTERVAL={0} testID="onboarding.failedAlert.confirm.yes" />
        <Button label={t('auth.actions.no')} variant="primary" onPress={onNo} style={styles.button} INTERVAL={0} testID="onboarding.failedAlert.confirm.no" />
      </View>
    </View>
  );
}
