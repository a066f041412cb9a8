/*
 * Draws the settings of one controller and connects its removal to the app. The remove entry only
 * opens a popup; its "Yes" calls `actions.deleteDevice`, which works through the callbacks passed
 * in here for the cloud, MQTT, the loader, navigation and the query cache. Route parameters and
 * actions are created on the first render and kept, so later route changes do not reach an open
 * screen. Unmounting disposes the actions.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images';
import { goBack, push, readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { toggleGlobalLoader, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { deviceKeys } from '@/services/devices';
import { MQTTClient } from '@/services/mqtt';
import { ConfirmPopup } from '@/ui/components';
import { MenuItemType3 } from '@/ui/views/menu';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';

import { useDevices, type DeleteDeviceArgs } from '@/features/devices/share';
import { idParam } from '../addDevice/addDeviceState';
import { createDeviceSettingsActions, showsGeneralSettings, type LegacyDeviceRow } from './deviceSettingsController';

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The settings of a first-generation controller: its general settings and its removal. */
export function DeviceSettingsScreenV1({ navigation, route }: ScreenNavProps) {
  const { t: translate } = useTranslation();
  const t = (key: string) => String(translate(key));
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { tryDeleteDevice } = useDevices();
  const [params] = useState(() => readRouteParams(route));
  // A missing or malformed `device` becomes an empty row, which counts as one that does not say
  // who owns it: "General Settings" shows, and a removal would take the cloud path.
  const device: LegacyDeviceRow = isRecord(params.device) ? params.device : {};
  const [confirming, setConfirming] = useState(false);
  // Held in state because the actions own the pending timer: rebuilding them on a render would
  // leave `dispose` with an empty set and the old timer running.
  const [actions] = useState(() =>
    createDeviceSettingsActions({
      device,
      userId: idParam(params.userId),
      currentLanguage: params.currentLanguage,
      screen: { t, navigation },
      deleteCloud: ({ deviceId, callback }) => tryDeleteDevice({ deviceId: deviceId as DeleteDeviceArgs['deviceId'], callback }),
      publish: (command, topic) => MQTTClient.publishRequest(command, topic),
      setLoader: (visible) => dispatch(toggleGlobalLoader({ visible })),
      goBack,
      // The refetch is not awaited; `void` marks the promise as dropped on purpose.
      invalidateDevices: () => void queryClient.invalidateQueries({ queryKey: deviceKeys.list() }),
    }),
  );
  // Leaving 500 ms after a deletion cancels the remaining 1500 ms, so `goBack` cannot close a
  // second screen. After the normal return the timer has already removed itself and this does
  // nothing.
  useEffect(() => () => actions.dispose(), [actions]);

  return (
    <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} testID="legacy.settings.screen">
          {showsGeneralSettings(device) ? (
            <MenuItemType3
              item={{ id: 'legacy.settings.general' }}
              title={t('device.general')}
              onPress={() => push('AddDeviceControllerV1', { deviceInfo: device, userId: params.userId, isForEdit: true })}
            />
          ) : null}
          <View style={styles.removeRow}>
            <TouchableOpacity onPress={() => setConfirming(true)} testID="legacy.settings.remove">
              <Text style={[styles.remove, { color: colors.danger }]}>{t('device.deleteDevice.text')}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmPopup
        visible={confirming}
        title={t('device.deleteDevice.title')}
        subtitle={t('device.deleteDevice.msg')}
        yesTitle={t('auth.actions.yes')}
        noTitle={t('auth.actions.no')}
        onToggle={() => setConfirming(false)}
        onConfirm={() => {
          // The popup closes without waiting for the outcome, so after a failed deletion the user
          // is back on the settings and can start again.
          setConfirming(false);
          actions.deleteDevice();
        }}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, marginHorizontal: 20, paddingTop: 12 },
  removeRow: { paddingVertical: 16 },
  remove: { fontWeight: 'bold', fontSize: 16 },
});
