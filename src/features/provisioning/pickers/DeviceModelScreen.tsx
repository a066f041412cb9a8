/*
 * Shows the models of a device type as a grid and hands the pressed one back to whoever opened the
 * screen. The picker hook supplies the loading flag, the models, the choose handler and the
 * ticket; this component wires them to the spinner, the list and the header. Leaving is tied to
 * the same ticket, so the opener gets an answer either way.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useCancelResultOnLeave, type ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { InfoIcon } from '@/ui/components/icons';
import { useInfoPopup } from '@/ui/views';

import { ModelList } from './ModelList';
import { useModelPicker } from './useModelPicker';

const INFO_CODE = 'model_id';

/** The header's info icon, opening the "model_id" info tag. */
function useModelInfoButton(navigation: ScreenNavProps['navigation'], color: string) {
  const { openInfoPopup } = useInfoPopup();
  // Header options belong to the navigator, so they are set after rendering, and again when the
  // colour or the popup opener changes.
  useEffect(() => {
    const icon = (
      <SafeTouchable onPress={() => openInfoPopup({ short_code: INFO_CODE })} style={styles.info} testID="provisioning.deviceModel.info">
        <InfoIcon width={22} height={22} color={color} />
      </SafeTouchable>
    );
    // iOS takes the icon as a custom header item, which allows its shared background to be hidden;
    // other platforms use the ordinary headerRight slot.
    if (Platform.OS === 'ios') {
      navigation.setOptions({ unstable_headerRightItems: () => [{ type: 'custom', element: icon, hidesSharedBackground: true }] });
    } else {
      navigation.setOptions({ headerRight: () => icon });
    }
  }, [navigation, openInfoPopup, color]);
}

/** The models of one device type in a two-column grid; the chosen model answers the opener's ticket. */
export function DeviceModelScreen({ navigation, route }: ScreenNavProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const picker = useModelPicker({ navigation, route }, t);
  useCancelResultOnLeave(navigation, picker.ticket);
  useModelInfoButton(navigation, colors.white);

  return (
    <View style={styles.root} testID="provisioning.deviceModel.screen">
      {picker.isLoading ? (
        <ActivityIndicator color={colors.white} size="large" style={styles.loading} testID="provisioning.deviceModel.loading" />
      ) : (
        <ModelList t={t} models={picker.models} onPress={picker.choose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignSelf: 'center' },
  info: { paddingHorizontal: 12 },
});
