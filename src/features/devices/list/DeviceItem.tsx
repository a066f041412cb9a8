import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '@/core/theme';
import { device_platform, findDurationValueInSeconds } from '@/core/utils';
import { useOnboardingAlert } from '@/features/provisioning/onboarding/OnboardingAlert';
import { useOnboardingTimer } from '@/features/provisioning/onboarding/useOnboardingTimer';
import { SafeTouchable } from '@/ui/components';
import { CloudUpdateIcon, SettingsIcon, ShareIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import type { Device } from '@/services/devices';
import type { FirmwareUpdateEntry } from '@/services/firmware';
import type { DeviceState } from '../rules';
import { CARD_HEIGHT, ROW_MARGIN } from './rowLayout';
import { ThreeDotsLoader } from './ThreeDotsLoader';
import type { RowPress } from './useDeviceListActions';

export type DeviceItemProps = {
  t: (key: string) => string;
  theme: Theme | undefined;
  index: number;
  item: Device;
  onPress: (press: RowPress) => void;
  onShare: (press: RowPress) => void;
  onSettings: (press: RowPress) => void;
  device_state: (device: Device) => DeviceState;
  refreshList: () => unknown;
  updateData?: FirmwareUpdateEntry | null;
  onUpdate: (press: RowPress) => void;
  isOnboarding?: boolean;
  startTime?: number;
};

/** A young offline controller is fetched again when it turns this old, in case it reported in. */
export const YOUNG_DEVICE_S = 60;

const sameNumber = (value: unknown, expected: number) => value !== undefined && value !== null && Number(value) === expected;

function statusColor(status: number, colors: Theme['colors'] | undefined) {
  if (status === 1) return colors?.success;
  if (status === 2 || status === 3) return colors?.yellow;
  return colors?.danger;
}

function ownerLine(item: Device): string | null {
  const profile = item.device_owner?.profile;
  const first = profile?.first_name ?? '';
  const last = profile?.last_name ?? '';
  if (item.is_editable || (!first && !last)) return null;
  return `${first} ${last}`;
}

type RowIcon = 'update' | 'share' | 'settings';

// The row's parts that a state change leaves alone are drawn once and kept while their own values stay.
const RowTitle = memo(function RowTitle({ nickname, suffix, color, suffixColor }: { nickname?: string | null; suffix: string; color?: string; suffixColor?: string }) {
  return (
    <Text style={[styles.title, { color }]} numberOfLines={1}>
      {nickname}
      <Text style={[styles.suffix, { color: suffixColor }]}>{suffix}</Text>
    </Text>
  );
});

const RowLine = memo(function RowLine({ text, color, testID }: { text: string; color?: string; testID?: string }) {
  return (
    <Text style={[styles.line, { color }]} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
});

const RowIcons = memo(function RowIcons({ testID, color, update, share, onIcon }: { testID: string; color?: string; update: boolean; share: boolean; onIcon: (icon: RowIcon) => void }) {
  return (
    <View style={styles.icons}>
      {update ? (
        <SafeTouchable onPress={() => onIcon('update')} testID={`${testID}.update`} accessibilityLabel="Update">
          <CloudUpdateIcon width={22} color={color} />
        </SafeTouchable>
      ) : null}
      {share ? (
        <SafeTouchable onPress={() => onIcon('share')} testID={`${testID}.share`} accessibilityLabel="Share">
          <ShareIcon width={22} color={color} />
        </SafeTouchable>
      ) : null}
      <SafeTouchable onPress={() => onIcon('settings')} testID={`${testID}.settings`} accessibilityLabel="Settings">
        <SettingsIcon width={22} color={color} />
      </SafeTouchable>
    </View>
  );
});

/** One controller of the device list; memoised on its own record. */
export const DeviceItem = memo(function DeviceItem({
  t,
  theme,
  index,
  item,
  onPress,
  onShare,
  onSettings,
  device_state,
  refreshList,
  updateData,
  onUpdate,
  isOnboarding = false,
  startTime,
}: DeviceItemProps) {
  const colors = theme?.colors;
  const { addFailedDevice } = useOnboardingAlert();
  const { status, statusText } = device_state(item);
  const age = findDurationValueInSeconds(item.createdAt ?? undefined);
  const { remainingSeconds, isExpired } = useOnboardingTimer(item.device_id, isOnboarding ? startTime : undefined);
  const counting = isOnboarding && !isExpired;
  const isNew = status === 0 && sameNumber(item.is_configured, 0) && sameNumber(item.platform_tag, 2);
  const busy = counting || isNew;

  useEffect(() => {
    if (isOnboarding && isExpired && !sameNumber(item.connection_state, 1)) {
      addFailedDevice(item.device_id, item.nickname, item.id ?? null);
    }
  }, [isOnboarding, isExpired, item.connection_state, item.device_id, item.nickname, item.id, addFailedDevice]);

  useEffect(() => {
    if (age >= YOUNG_DEVICE_S || status !== 0) return undefined;
    const timer = setTimeout(() => void refreshList(), (YOUNG_DEVICE_S - age) * 1000);
    return () => clearTimeout(timer);
  }, [age, status, refreshList]);

  const press = { item, index };
  const owner = ownerLine(item);
  const testID = `devices.list.item.${String(item.device_id)}`;
  // The icons keep one press handler for the row's life; it reads the row's latest record and callbacks.
  const latest = useRef({ press, onUpdate, onShare, onSettings });
  useLayoutEffect(() => {
    latest.current = { press, onUpdate, onShare, onSettings };
  });
  const onIcon = useCallback((icon: RowIcon) => {
    const current = latest.current;
    if (icon === 'update') current.onUpdate(current.press);
    else if (icon === 'share') current.onShare(current.press);
    else current.onSettings(current.press);
  }, []);

  return (
    <SafeTouchable disabled={busy} onPress={() => onPress(press)} style={[styles.card, { backgroundColor: colors?.veryDarkBlue }]} testID={testID}>
      <RowTitle nickname={item.nickname} suffix={device_platform(item)} color={colors?.white} suffixColor={colors?.baseGray} />
      {owner !== null ? (
        <RowLine text={`${t('device.owner')}: ${owner}`} color={colors?.white} testID={`${testID}.owner`} />
      ) : null}
      <View style={styles.statusRow}>
        <View style={styles.statusText}>
          <RowLine text={`${t('device.status')}: `} color={colors?.white} />
          {busy ? (
            <>
              <Text style={[styles.line, { color: colors?.yellow }]} testID={`${testID}.status`}>
                {counting ? `${t('device.relay.status.onboarding')} ${remainingSeconds}s` : t('device.relay.status.onboarding')}
              </Text>
              <ThreeDotsLoader size={5} background={colors?.white} activeBackground={colors?.yellow} />
            </>
          ) : (
            <Text style={[styles.line, { color: statusColor(status, colors) }]} numberOfLines={1} testID={`${testID}.status`}>
              {statusText}
            </Text>
          )}
        </View>
        {busy ? null : (
          <RowIcons testID={testID} color={colors?.white} update={!!updateData?.new_firmware} share={!!item.is_editable} onIcon={onIcon} />
        )}
      </View>
      {/* The notice has its own line under the status; without an owner line it may take two, within the row's one height. */}
      {isNew ? (
        <Text style={[styles.notice, { color: colors?.white }]} numberOfLines={owner !== null ? 1 : 2} testID={`${testID}.new`}>
          {t('device.new')}
        </Text>
      ) : null}
    </SafeTouchable>
  );
});

const styles = StyleSheet.create({
  // One height for every row, so that the list lays them out without measuring (title, owner, status).
  card: { height: CARD_HEIGHT, marginHorizontal: 16, marginVertical: ROW_MARGIN, borderRadius: 10, paddingHorizontal: 14, gap: 6, justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600' },
  suffix: { fontSize: 13, fontWeight: '400' },
  line: { fontSize: 14, lineHeight: 18 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 24 },
  statusText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  notice: { fontSize: 13, lineHeight: 18, fontStyle: 'italic' },
});
