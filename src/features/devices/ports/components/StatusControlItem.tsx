/*
 * Draws a port card as layers: the body with its texts and controls, then a cover for each lock in
 * force, then the enable button on top. Texts and permissions come from the device rules, computed
 * anew on each render, and the card keeps no state of its own. Every press goes to a callback from
 * the parent, and the result shows up only when a new item comes in through the props. The body,
 * the covers and the buttons' disabled flags together decide what can be pressed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { SafeTouchable, StatusSwitch } from '@/ui/components';
import {
  ArrowRightIcon,
  DisableIcon,
  EnableIcon,
  InfoIcon,
  LockIcon,
  PortSettingsIcon,
  SettingsDarkIcon,
  UnlockIcon,
} from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { useDeviceConfigInfo } from '../../rules';
import { SLOT, styles } from './StatusControlItem.styles';

export type PortPress = { item: Relay };

export type StatusControlItemProps = {
  t: (key: string) => string;
  /**
   * The memo wrapper compares props by reference, so a port changed in place would not redraw the
   * card by itself. Updates have to arrive as a new object.
   */
  item: Relay;
  index: number;
  device: Device;
  /**
   * Read for truthiness only: 1 and true make the card editable, while 0, null and undefined take
   * away the settings, lock and unlock buttons.
   */
  is_editable: unknown;
  /** The controller's family has no on/off switch on its cards. */
  hideOnOff: boolean;
  /**
   * Shared by the mode text and the on/off switch. Neither changes the port itself, so the
   * receiver decides what a press does.
   */
  onPress: (press: PortPress) => void;
  onSettings: (press: PortPress) => void;
  onLock: (press: PortPress) => void;
  onUnlock: (press: PortPress) => void;
  onEnableDisable: (press: PortPress) => void;
  /** Given only while the operating-mode info tag is loaded. */
  onInfo?: () => void;
};

// The card shows the settled state only: a command's answer arrives as a cache change.
const SETTLED = 1;

/** One port's card: title, name, power, speed, mode and its locks. */
export const StatusControlItem = memo(function StatusControlItem({
  t,
  item,
  device,
  is_editable,
  hideOnOff,
  onPress,
  onSettings,
  onLock,
  onUnlock,
  onEnableDisable,
  onInfo,
}: StatusControlItemProps) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const rules = useDeviceConfigInfo();
  const editable = !!is_editable;
  // The two locks are independent and can both hold. Soft alone leaves only unlock live, and only
  // on an editable controller; hard alone leaves only the enable button. With both, each lock
  // disables the button that would lift the other, so nothing on the card reacts.
  const soft = rules.is_soft_lock(item);
  const hard = rules.is_hard_lock(item);
  const press = { item };
  const testID = `devices.ports.item.${String(item.id)}`;

  // Number() lets a mode of "0" count as 0. A null mode also becomes 0 and gets the danger colour,
  // while an undefined one becomes NaN and gets blue.
  const accent = Number(item.mode) === 0 ? colors.danger : colors.blue;
  const power = rules.power_usage_text(device, device.device_model?.device_configuration, item.relay_number);
  const speed = rules.format_speed_text(device, item, item.speed);
  // Several speeds become one line, so ['1500 RPM', '900 RPM'] reads "1500 RPM, 900 RPM". An empty
  // list joins to an empty string, which drops the speed row altogether.
  const speedText = Array.isArray(speed) ? speed.join(', ') : speed;
  // A hard lock wins over the running state: a port in mode 1 with status 1 reads as disabled
  // while locked. Otherwise the state's name completes the translation key, so each name the rules
  // return needs its own entry there.
  const modeText = hard ? t('device.relay.mode.disabled') : t(`device.relay.mode.${rules.relay_state_text(item)}`);
  // Decides both the button's disabled flag and its picture, so the two cannot disagree. Soft and
  // hard locks are not part of it; they act through the body's pointerEvents.
  const settingsOpen = rules.enable_relay_settings_options(device, item);
  const valueStyle = [theme?.text.body, { color: colors.blue }];
  const labelStyle = [theme?.text.body, { color: colors.white }];

  // Later siblings are painted over earlier ones, so this order is part of the behaviour. The
  // enable button comes last and stays visible and pressable above a hard cover. Moved before the
  // covers, it would lie under one, and a hard-locked port could not be enabled from its card.
  return (
    <View style={[styles.card, { backgroundColor: colors.veryDarkBlue }]} testID={testID}>
      {/* Under a lock the card's own controls cannot be reached. */}
      <View pointerEvents={soft || hard ? 'none' : 'auto'} style={styles.body}>
        <View style={styles.top}>
          <Text style={[theme?.text.label, { color: accent }]} testID={`${testID}.title`}>
            {rules.get_relay_title(device, item)}
          </Text>
          {editable ? (
            <SafeTouchable disabled={!settingsOpen} onPress={() => onSettings(press)} style={styles.settings} testID={`${testID}.settings`} accessibilityLabel="Settings">
              {settingsOpen ? <SettingsDarkIcon width={SLOT} color={colors.white} /> : <PortSettingsIcon width={SLOT} color={colors.baseGray} />}
            </SafeTouchable>
          ) : null}
        </View>
        <Text style={[theme?.text.subtitle, { color: colors.white }]} testID={`${testID}.name`}>
          {rules.get_relay_name(device, item)}
        </Text>
        {power ? (
          <View style={styles.line}>
            <Text style={labelStyle}>{t('statuscontrol.power')}</Text>
            <Text style={valueStyle} testID={`${testID}.power`}>{power}</Text>
          </View>
        ) : null}
        {speedText ? (
          <View style={styles.line}>
            <Text style={labelStyle}>{t('statuscontrol.speed')}</Text>
            <Text style={valueStyle} testID={`${testID}.speed`}>{speedText}</Text>
          </View>
        ) : null}
        <View style={styles.bottom}>
          {editable ? (
            <View style={styles.slot}>
              {soft ? null : (
                <SafeTouchable onPress={() => onLock(press)} testID={`${testID}.lock`} accessibilityLabel="Lock">
                  <UnlockIcon width={SLOT - 4} color={colors.white} />
                </SafeTouchable>
              )}
            </View>
          ) : null}
          <SafeTouchable onPress={() => onPress(press)} style={styles.pill} testID={`${testID}.mode`}>
            <Text style={labelStyle}>{t('statuscontrol.mode')}</Text>
            <Text style={[theme?.text.label, { color: accent }]} testID={`${testID}.modeText`}>
              {modeText}
            </Text>
            <ArrowRightIcon width={16} color={colors.white} />
          </SafeTouchable>
          {onInfo ? (
            <SafeTouchable onPress={onInfo} testID={`${testID}.info`} accessibilityLabel="Info">
              <InfoIcon width={20} color={colors.white} />
            </SafeTouchable>
          ) : null}
          <View style={styles.grow} />
          {hideOnOff ? null : (
            <StatusSwitch mode={item.mode} onOffStatusValue={rules.relay_state(item)} status={SETTLED} onStatusChange={() => onPress(press)} testID={`${testID}.switch`} />
          )}
        </View>
      </View>
      {soft ? (
        <View style={[styles.cover, { borderColor: colors.yellow }]} testID={`${testID}.softLock`}>
          {editable ? (
            <SafeTouchable disabled={hard} onPress={() => onUnlock(press)} style={styles.unlock} testID={`${testID}.unlock`} accessibilityLabel="Unlock">
              <LockIcon width={SLOT - 4} color={colors.yellow} />
            </SafeTouchable>
          ) : null}
        </View>
      ) : null}
      {hard ? <View style={[styles.cover, { borderColor: colors.danger }]} testID={`${testID}.hardLock`} /> : null}
      <SafeTouchable disabled={soft} onPress={() => onEnableDisable(press)} style={styles.enable} testID={`${testID}.enable`} accessibilityLabel={hard ? 'Enable' : 'Disable'}>
        {hard ? <DisableIcon width={SLOT - 4} color={colors.danger} /> : <EnableIcon width={SLOT - 4} color={colors.success} />}
      </SafeTouchable>
    </View>
  );
});
