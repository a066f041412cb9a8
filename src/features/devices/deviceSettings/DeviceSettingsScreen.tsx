/*
 * Draws one of three views from the state that `useDeviceSettings` returns: a spinner while
 * loading, an error view with a retry, or the scrolling list of settings. The component holds no
 * state of its own. The hook decides which sections are shown and supplies their values and
 * handlers, and a press goes back to the hook, whose next state redraws the screen. Removal passes
 * through a confirm popup before anything is deleted.
 */
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { ConfirmPopup, SafeTouchable } from '@/ui/components';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';
import { Error, MenuItemType1, MenuItemType3 } from '@/ui/views';

import { ControlTypeBlock } from './components/ControlTypeBlock';
import { styles } from './DeviceSettingsScreen.styles';
import { useDeviceSettings } from './useDeviceSettings';

/**
 * Prefix of the screen's test ids. The tests build ids such as 'devices.settings.remove' from the
 * same text, so a change here has to be made there too.
 */
const TEST_ID = 'devices.settings';

/** A controller's settings: control type, leak sensor, general settings and removal, as its model allows. */
export function DeviceSettingsScreen({ route }: Pick<ScreenNavProps, 'route'>) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const settings = useDeviceSettings(route);
  const { t, content, controlType, leak, general, remove } = settings;

  // The early returns come after the hooks above, so the same hooks run in the same order whatever
  // the content kind is.
  if (content.kind === 'loading') {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.center} testID={`${TEST_ID}.loading`}>
        <ActivityIndicator color={colors.white} size="large" />
      </BackgroundImage>
    );
  }
  // `Error` in this branch is the view imported from '@/ui/views', which hides the global `Error`
  // class throughout this module.
  if (content.kind === 'error') {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root} testID={`${TEST_ID}.error`}>
        <Error onRetry={settings.refetch} />
      </BackgroundImage>
    );
  }
  // The pump row is nested inside the leak section, so a model without a leak sensor never shows
  // it, whatever `pumpShown` says. An info mark is requested only when its handler exists. The
  // remove button and the popup share `toggleConfirm`, which opens the popup from the button and
  // closes it from the popup; `onConfirm` alone carries out the removal.
  return (
    <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root} testID={`${TEST_ID}.screen`}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={settings.refreshing} onRefresh={settings.onRefresh} tintColor={colors.white} colors={[colors.white]} />
        }
      >
        {controlType.shown ? (
          <ControlTypeBlock
            t={t}
            current={controlType.current}
            offline={controlType.offline}
            statusText={controlType.statusText}
            onInfo={controlType.onInfo}
            onSelect={controlType.onPress}
          />
        ) : null}
        {general.shown ? <MenuItemType3 item={{ id: 'device.general' }} title={t('device.general')} onPress={general.onPress} /> : null}
        {leak.shown ? (
          <>
            <MenuItemType1
              item={{ id: 'device.leakSensor' }}
              title={t('device.leakSensor')}
              fullPressable={false}
              onOffValue={leak.sensorOn}
              onOnOffPress={leak.onSensorPress}
              info={Boolean(leak.onSensorInfo)}
              onInfo={leak.onSensorInfo}
            />
            {leak.pumpShown ? (
              <MenuItemType1
                item={{ id: 'device.pumpControlOnLeakage' }}
                title={t('device.pumpControlOnLeakage')}
                fullPressable={false}
                onOffValue={leak.pumpOn}
                onOnOffPress={leak.onPumpPress}
                info={Boolean(leak.onPumpInfo)}
                onInfo={leak.onPumpInfo}
              />
            ) : null}
          </>
        ) : null}
        <SafeTouchable onPress={remove.toggleConfirm} style={styles.remove} testID={`${TEST_ID}.remove`}>
          <Text style={[theme?.text.label, { color: colors.danger, fontFamily: theme?.fontFamily.bold }]}>
            {t('device.deleteDevice.text')}
          </Text>
        </SafeTouchable>
      </ScrollView>
      <ConfirmPopup
        visible={remove.confirmVisible}
        title={t('device.deleteDevice.title')}
        subtitle={t('device.deleteDevice.msg')}
        onToggle={remove.toggleConfirm}
        onConfirm={remove.onConfirm}
      />
    </BackgroundImage>
  );
}
