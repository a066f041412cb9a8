/*
 * Shows the two control types side by side and reports a press on the one not in use. The parent
 * owns the current type and the offline state; this block turns them into a disabled button, a
 * link and, when offline, a status line. It keeps no state, so the choice moves only when the
 * parent passes a new `current`.
 */
import { View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Button, SafeTouchable } from '@/ui/components';
import { InfoIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { device_mode_type, device_mode_type_texts } from '../../rules';
import type { ControlType } from '../controlType';
import { styles } from '../DeviceSettingsScreen.styles';

export type ControlTypeBlockProps = {
  t: (key: string) => string;
  current: ControlType;
  /** The controller is offline: nothing here takes a press, and a status line says why. */
  offline: boolean;
  /**
   * Drawn only while `offline` is true; otherwise the text is ignored.
   */
  statusText: string;
  /**
   * Without a handler the info icon is left out.
   */
  onInfo?: () => void;
  /**
   * Called with the type that is not current, since the current one is drawn as a disabled button.
   */
  onSelect: (type: ControlType) => void;
};

/**
 * The order here is the order on screen: dry contact on the left, Modbus on the right.
 */
const TYPES: readonly ControlType[] = [device_mode_type.PFC, device_mode_type.MBUS];
const TEST_ID = 'devices.settings.controlType';

/** Dry contact or Modbus: the current type as a button that takes no press, the other as a link. */
export function ControlTypeBlock({ t, current, offline, statusText, onInfo, onSelect }: ControlTypeBlockProps) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const white = { color: colors.white };
  // `pointerEvents` sits on the view around the title and the options, so being offline blocks the
  // info icon as well as the link. The status line stands outside that view and keeps its full
  // opacity.
  return (
    <View style={styles.block} testID={TEST_ID}>
      <View style={offline && styles.dimmed} pointerEvents={offline ? 'none' : 'auto'} testID={`${TEST_ID}.options`}>
        <View style={styles.titleRow}>
          <Text style={[theme?.text.subtitle, white]}>{t('device.controlType.title')}</Text>
          {onInfo ? (
            <SafeTouchable onPress={onInfo} testID={`${TEST_ID}.info`}>
              <InfoIcon />
            </SafeTouchable>
          ) : null}
        </View>
        <View style={styles.options}>
          {TYPES.map((type) => {
            const label = t(device_mode_type_texts[type]);
            // The id follows the type and not its state, so a test finds the same option whether
            // it is drawn as button or as link.
            const id = `${TEST_ID}.${type === device_mode_type.PFC ? 'dry' : 'modbus'}`;
            return (
              <View key={type} style={styles.option}>
                {type === current ? (
                  <Button label={label} size="large" variant="secondary" disabled noDisabledButton style={styles.currentButton} testID={id} />
                ) : (
                  <SafeTouchable onPress={() => onSelect(type)} accessibilityRole="button" testID={id}>
                    <Text style={[theme?.text.label, white, { fontFamily: theme?.fontFamily.bold }]}>{label}</Text>
                  </SafeTouchable>
                )}
              </View>
            );
          })}
        </View>
      </View>
      {offline ? (
        <Text style={[theme?.text.body, white, styles.statusLine]} testID={`${TEST_ID}.status`}>
          {`${t('device.device')} ${t('device.status')}: `}
          <Text style={{ color: colors.danger }}>{statusText}</Text>
        </Text>
      ) : null}
    </View>
  );
}
