/*
 * Draws one row of a firmware list, with the controller's name and versions on the left and either
 * an update button or an up-to-date text on the right. The row keeps no state: the status number
 * and text come from the device_state function passed in, and a press hands the whole entry back
 * through onUpdate. The offered firmware decides which of the two appears, and the status decides
 * whether the button can be pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { THEMES, useTheme, type ThemeColors } from '@/core/theme';
import { Button } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';

import type { FirmwareUpdateEntry } from '@/services/firmware';
import type { DeviceState } from '../rules';

export interface FirmwareItemProps {
  item: FirmwareUpdateEntry;
  index: number;
  onUpdate: (row: FirmwareUpdateEntry) => void;
  device_state: (row: FirmwareUpdateEntry) => DeviceState;
  t: (key: string) => string;
}

/**
 * Status 1 gets the success colour, 2 and 3 share yellow, and 0 falls through to danger together
 * with any number not listed here.
 */
function statusColor(status: number, colors: ThemeColors): string {
  if (status === 1) return colors.success;
  if (status === 2 || status === 3) return colors.yellow;
  return colors.danger;
}

function FirmwareItemBase({ item, onUpdate, device_state, t }: FirmwareItemProps) {
  // The light theme stands in when the hook supplies no theme, so the style lookups below have
  // values to read.
  const theme = useTheme().theme ?? THEMES.light;
  const { status, statusText } = device_state(item);
  // A missing offer selects the up-to-date text whatever the status is. With an offer the button
  // stays visible but works only at status 1, so a row at status 3 shows it disabled.
  const offer = item.new_firmware;
  // Prefix for the test ids in the row; for device 'KV-1' the button becomes
  // devices.firmwareList.item.KV-1.update.
  const id = `devices.firmwareList.item.${String(item.device_id)}`;
  const textStyle = { color: theme.colors.white, fontFamily: theme.fontFamily.regular, fontSize: theme.fontSizes[2] };

  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.lightBlue }]} testID={id}>
      <View style={styles.details}>
        <View style={styles.titleLine}>
          <Text style={[textStyle, styles.name, { fontFamily: theme.fontFamily.semibold }]}>{item.nickname ?? ''}</Text>
          {offer?.version_name ? (
            <Text style={textStyle} testID={`${id}.newVersion`}>
              {offer.version_name}
            </Text>
          ) : null}
        </View>
        {item.fw_version ? (
          <Text style={textStyle} testID={`${id}.current`}>
            {`Current Version ${item.fw_version}`}
          </Text>
        ) : null}
        <Text style={textStyle}>
          {`${t('device.status')} `}
          <Text style={{ color: statusColor(status, theme.colors) }} testID={`${id}.status`}>
            {statusText}
          </Text>
        </Text>
      </View>
      <View style={styles.action}>
        {offer ? (
          <Button
            size="small"
            variant="secondary"
            label={t('auth.actions.update')}
            disabled={status !== 1}
            onPress={() => onUpdate(item)}
            testID={`${id}.update`}
          />
        ) : (
          <Text style={textStyle} testID={`${id}.upToDate`}>
            {t('device.deviceuptodate')}
          </Text>
        )}
      </View>
    </View>
  );
}

/** One controller of the firmware list: its versions, its status and the way to update it. */
export const FirmwareItem = memo(FirmwareItemBase);

/**
 * The details column takes the free width, so a long name shrinks there, while minWidth keeps 80
 * units for the action side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  details: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  action: { marginLeft: 12, minWidth: 80, alignItems: 'flex-end' },
});
