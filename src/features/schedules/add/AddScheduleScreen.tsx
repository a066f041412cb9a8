/*
 * Draws the screen that adds a schedule to the port taken from DeviceContext. The frame passes
 * device and port to a render callback, and the form hook runs in the component drawn there, so it
 * always has a loaded port as its argument. What that hook returns goes on to the shared form body
 * together with the loaded props. Apart from this, an effect keeps the right side of the header in
 * step with whether the info popup may be shown.
 */
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import type { ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics';
import { useTranslation } from '@/core/texts';
import { DeviceContext } from '@/features/devices/context';
import { SafeTouchable } from '@/ui/components';
import { InfoIcon } from '@/ui/components/icons';
import { useInfoPopup, useShowInfo } from '@/ui/views';

import { ScheduleFormBody, ScheduleScreenFrame, type LoadedSchedulePort } from '../form';
import { styles } from './AddScheduleScreen.styles';
import { useAddScheduleScreen } from './useAddScheduleScreen';

const INFO_CODE = 'add_schedule';

function AddScheduleContent(loaded: LoadedSchedulePort) {
  const { t } = useTranslation();
  const screen = useAddScheduleScreen(loaded);
  // The hook's values are spread after the loaded ones, so on a shared name the hook's value wins.
  return <ScheduleFormBody {...loaded} {...screen} submitLabel={t('device.schedule.add')} testID="schedules.add" />;
}

/** The header's info icon while an active "add_schedule" info tag exists; otherwise nothing on the right. */
function useAddScheduleInfo(navigation: ScreenNavProps['navigation']) {
  const { canShowInfoPopup } = useShowInfo();
  const { openInfoPopup } = useInfoPopup();
  const shown = canShowInfoPopup(INFO_CODE);
  useEffect(() => {
    // A null icon still goes through setOptions below, because an icon set by an earlier run stays
    // in the header until it is overwritten.
    const icon = shown ? (
      <SafeTouchable onPress={() => openInfoPopup({ short_code: INFO_CODE })} style={styles.info} testID="schedules.add.info">
        <InfoIcon width={22} />
      </SafeTouchable>
    ) : null;
    if (Platform.OS === 'ios') {
      // iOS takes header buttons as custom bar items that hide the bar's shared background.
      navigation.setOptions({ unstable_headerRightItems: () => (icon ? [{ type: 'custom', element: icon, hidesSharedBackground: true }] : []) });
    } else {
      navigation.setOptions({ headerRight: icon ? () => icon : undefined });
    }
  }, [navigation, shown, openInfoPopup]);
}

/** Adds a weekly schedule to the selected port. */
export function AddScheduleScreen({ navigation }: ScreenNavProps) {
  const context = useContext(DeviceContext);
  useAddScheduleInfo(navigation);
  useMarkRouteInteractive(!!context?.portInfo.data);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // draw, with or without a context.
  if (!context) return null;
  return (
    <ScheduleScreenFrame context={context} testID="schedules.add">
      {(loaded) => <AddScheduleContent {...loaded} />}
    </ScheduleScreenFrame>
  );
}
