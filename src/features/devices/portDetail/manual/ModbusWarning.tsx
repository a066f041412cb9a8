/*
 * Draws the warning box for a disconnected pump, with an info button only when `canShowInfoPopup`
 * accepts its code. The box has no condition of its own: the caller decides when it appears.
 */
import { View } from 'react-native';

import type { Theme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { InfoIcon } from '@/ui/components/icons';
import { useInfoPopup, useShowInfo } from '@/ui/views';
import { Text } from '@/ui/primitives/Text';

import { manualStyles } from './ManualSegment.styles';

/**
 * Used both to ask whether there is an info popup and to open it, so the button cannot show for
 * one code and open another.
 */
const MODBUS_INFO = 'modbus_error_indication';

/** The box saying the Modbus pump does not answer the controller. */
export function ModbusWarning({ t, theme }: { t: (key: string) => string; theme: Theme }) {
  const { canShowInfoPopup } = useShowInfo();
  const { openInfoPopup } = useInfoPopup();
  return (
    <View style={manualStyles.warning} testID="portDetail.manual.modbusWarning">
      <View style={manualStyles.warningTitleRow}>
        <Text style={[theme.text.subtitle, manualStyles.warningTitle]}>{t('warning')}</Text>
        {canShowInfoPopup(MODBUS_INFO) ? (
          <SafeTouchable onPress={() => openInfoPopup({ short_code: MODBUS_INFO })} testID="portDetail.manual.modbusWarning.info">
            <InfoIcon width={18} />
          </SafeTouchable>
        ) : null}
      </View>
      <Text style={[theme.text.body, manualStyles.warningText]}>{t('pump_is_not_connected')}</Text>
    </View>
  );
}
