/*
 * Draws the account's controllers as one list of section titles and rows, with popups for adding
 * and sharing a controller. The screen takes only the list's shape from the model, while a row
 * subscribes to its own record in the model's row store, so a record can change without a redraw
 * here. Device, firmware, endpoint and time zone requests are started from here, on mount, on
 * focus or by a pull. The callbacks, the empty view and the refresh control keep their identity
 * between redraws, because the memoised rows and the list compare their properties by reference.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Images } from '@/assets/images';
import { readMergedScreenRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics';
import { useTranslation } from '@/core/texts';
import { useTheme } from '@/core/theme';
import { useEndPoint } from '@/features/provisioning/useEndPoint';
import { Button } from '@/ui/components';
import { useModalState, useRefetchOnFocus } from '@/ui/hooks';
import { BackgroundImage } from '@/ui/primitives/styled';
import { EmptyView, Error } from '@/ui/views';
import type { Device } from '@/services/devices';
import type { FirmwareUpdateEntry } from '@/services/firmware';

import { useOffline, useUpdateFirmware } from '../records';
import { useDeviceConfigInfo } from '../rules';
import { ShareDevicePopup } from '../share';
import { AddDevicePopup } from './AddDevicePopup';
import { DeviceItem, type DeviceItemProps } from './DeviceItem';
import { HeaderItem } from './HeaderItem';
import { entryLayout, rowsPerScreen } from './rowLayout';
import type { ListEntry, RowStore } from './rowStore';
import { useDeviceListActions, type RowPress } from './useDeviceListActions';
import { useLegacyStatus } from './useLegacyStatus';
import type { OnboardingStartTimes } from './reconcileOnboardingTimers';
import { useDeviceRows } from './useDeviceRows';
import { useOnboardingWatch } from './useOnboardingWatch';
import { useTimeZoneWarmup } from './useTimeZones';

type ShareState = { visible: boolean; device: Device | null };

const CLOSED_SHARE: ShareState = { visible: false, device: null };
/**
 * The key is the position, so a mounted cell can be given another entry when rows come, go or
 * move. DeviceRow therefore has to follow a changing `rowKey`, and DeviceItem needs the key from
 * `rowIdentity`.
 */
const keyOfEntry = (_entry: ListEntry, index: number) => String(index);
/**
 * A new id, controller id or nickname gives a new key and so mounts a fresh DeviceItem without the
 * old one's local state; a new connection state keeps it mounted. Id 7 with device_id D7 and no
 * nickname gives "device-7-D7-".
 */
const rowIdentity = (item: Device) => `device-${String(item.id)}-${String(item.device_id)}-${item.nickname ?? ''}`;

/**
 * Ids are compared as text, so a number 12 matches "12". The first match wins, and the result is
 * null both while the list is undefined and when no entry matches.
 */
function firmwareEntryFor(list: FirmwareUpdateEntry[] | undefined, item: Device) {
  return list?.find((entry) => String(entry.device_id) === String(item.device_id)) ?? null;
}

/**
 * The four properties left out are worked out inside the row from its record, so the list passes
 * just the key and the sources to look them up in.
 */
type DeviceRowProps = Omit<DeviceItemProps, 'item' | 'updateData' | 'isOnboarding' | 'startTime'> & {
  rowKey: string;
  rows: RowStore;
  firmwareRows: FirmwareUpdateEntry[] | undefined;
  startTimes: OnboardingStartTimes;
};

// One row reads its own record from the store, so a changed record redraws this row and not the list.
const DeviceRow = memo(function DeviceRow({ rowKey, rows, firmwareRows, startTimes, ...props }: DeviceRowProps) {
  // Both callbacks are memoised because useSyncExternalStore subscribes again whenever it is given
  // a new subscribe function. A new `rowKey` changes both, which moves a reused cell to its new
  // record.
  const subscribe = useCallback((listener: () => void) => rows.subscribe(rowKey, listener), [rows, rowKey]);
  const read = useCallback(() => rows.get(rowKey), [rows, rowKey]);
  const item = useSyncExternalStore(subscribe, read, read);
  // The store may hold no record for this key, and the row then draws nothing. The return comes
  // after the hooks so that their order stays the same.
  if (!item) return null;
  // Start times are filed under the controller id as text. The presence of the key marks
  // onboarding, not its value, so a falsy start time still counts.
  const key = String(item.device_id);
  return (
    <DeviceItem
      key={rowIdentity(item)}
      {...props}
      item={item}
      updateData={firmwareEntryFor(firmwareRows, item)}
      isOnboarding={Object.hasOwn(startTimes, key)}
      startTime={startTimes[key]}
    />
  );
});

/** The Devices tab: the account's controllers in My Devices and Shared Devices, with live states. */
export function DevicesScreen({ navigation, route }: ScreenNavProps) {
  const { t } = useTranslation();
  const theme = useTheme().theme;
  const { device_state } = useDeviceConfigInfo();
  const { trySetVisible } = useOffline();
  const { query: deviceList, model, shape } = useDeviceRows();
  const firmware = useUpdateFirmware();
  const endPoint = useEndPoint();
  const refetchTimeZones = useTimeZoneWarmup();
  const [share, setShare] = useState<ShareState>(CLOSED_SHARE);
  const [addOpen, toggleAdd] = useModalState(false);
  // Goes up by one on focus and is passed to useOnboardingWatch, so that hook sees a changed
  // argument even when the list is the same as before.
  const [focusCount, setFocusCount] = useState(0);
  const listRef = useRef<FlatList<ListEntry>>(null);

  const { isLoading, isFetching, refetch: refetchDevices } = deviceList;
  const { refetch: refetchFirmware } = firmware;
  const { refetch: refetchEndPoint } = endPoint;

  const rowStore = model.rows;
  const { entries, clientIds } = shape;
  const startTimes = useOnboardingWatch(model, shape, isLoading, isFetching, focusCount);
  // A window of two screens above and two below the visible rows.
  const screenRows = rowsPerScreen(useWindowDimensions().height);

  const deviceState = useCallback((device: Device) => device_state(device), [device_state]);
  const { onDevicePress, onSettings, onUpdate, onAddDevice } = useDeviceListActions({
    t,
    deviceState,
    endPointInfo: endPoint.data,
    refetchEndPoint,
  });
  const refreshList = useCallback(() => void refetchDevices(), [refetchDevices]);
  const onShare = useCallback(({ item }: RowPress) => setShare({ visible: true, device: item }), []);
  // Clears the device together with the flag, so the popup holds no record once it is closed.
  const closeShare = useCallback(() => setShare(CLOSED_SHARE), []);

  useEffect(() => {
    void refetchEndPoint();
  }, [refetchEndPoint]);

  useRefetchOnFocus(
    useCallback(() => {
      trySetVisible(true);
      void refetchFirmware();
      setFocusCount((count) => count + 1);
    }, [trySetVisible, refetchFirmware]),
  );

  useEffect(() => {
    navigation.setOptions({ title: t('app.pages.devices') });
  }, [navigation, t]);

  // `hasRows` means that a list has been read, so an account with no controllers also counts as
  // interactive once loading ends.
  useMarkRouteInteractive(!isLoading && shape.hasRows);
  useLegacyStatus(clientIds);

  // The link's add request is handled once, after the endpoint request has settled.
  const gotoAddDevice = readMergedScreenRouteParams(route).gotoAddDevice === true;
  // A ref, because setting it must not cause a redraw. It is set before the parameter is cleared
  // and the add action runs, so a rerun of the effect, for instance after `onAddDevice` changes
  // identity, stops at the guard.
  const addHandled = useRef(false);
  // Before the first request starts `isFetching` is false as well, so the second half is needed to
  // tell "not begun" from "ended". A failed request counts as settled.
  const endPointSettled = !endPoint.isFetching && (endPoint.isFetched || endPoint.isError);
  useEffect(() => {
    if (!gotoAddDevice || addHandled.current || !endPointSettled) return;
    addHandled.current = true;
    navigation.setParams({ gotoAddDevice: undefined } as never);
    onAddDevice();
  }, [gotoAddDevice, endPointSettled, onAddDevice, navigation]);

  // Pressing the tab while this screen is already in front scrolls the list to the top; a press
  // that arrives from another tab leaves the scroll position alone. The function returned by
  // addListener is the effect's cleanup. The ref is null while the spinner or the error view is
  // shown, hence the optional call.
  useEffect(() => {
    const tabs = navigation.getParent?.();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  // Serves both the pull and the error view's retry. Rows get `refreshList` instead, which asks
  // for the devices alone.
  const refreshAll = useCallback(() => {
    void refetchDevices();
    void refetchFirmware();
    refetchTimeZones();
  }, [refetchDevices, refetchFirmware, refetchTimeZones]);

  const firmwareRows = firmware.data;
  // A change in any dependency gives a new function and makes the list render its cells again, so
  // the values passed down need stable identities.
  const renderItem = useCallback<ListRenderItem<ListEntry>>(
    ({ item: entry }) => {
      if (entry.kind === 'header') return <HeaderItem title={t(entry.title)} />;
      return (
        <DeviceRow
          rowKey={entry.key}
          rows={rowStore}
          firmwareRows={firmwareRows}
          startTimes={startTimes}
          t={t}
          theme={theme}
          index={entry.index}
          onPress={onDevicePress}
          onShare={onShare}
          onSettings={onSettings}
          device_state={deviceState}
          refreshList={refreshList}
          onUpdate={onUpdate}
        />
      );
    },
    [rowStore, t, theme, onDevicePress, onShare, onSettings, deviceState, refreshList, firmwareRows, onUpdate, startTimes],
  );
  // Elements made once, so that a redraw of the screen alone leaves the list's properties as they were.
  const emptyView = useMemo(() => <EmptyView message={t('empty.devices')} />, [t]);
  // `refreshing` stays false, so a pull just starts the requests and the spinner does not follow
  // their progress.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={refreshAll} tintColor="#ffffff" colors={['#ffffff']} />,
    [refreshAll],
  );

  // This return has to stay below the hooks: it is taken on some draws and not on others, and a
  // hook placed after it would change the hook order.
  if (isLoading) {
    return (
      <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.center} testID="devices.list.loading">
        <ActivityIndicator color={theme?.colors.white ?? '#ffffff'} size="large" />
      </BackgroundImage>
    );
  }

  // An error replaces the list and its footer, while the two popups sit outside that choice and
  // stay mounted either way.
  return (
    <BackgroundImage source={Images.appBg} resizeMode="cover" style={styles.root} testID="devices.list.screen">
      {deviceList.isError ? (
        <Error error={deviceList.error?.message} onRetry={refreshAll} />
      ) : (
        <>
          <FlatList
            ref={listRef}
            data={entries}
            renderItem={renderItem}
            keyExtractor={keyOfEntry}
            getItemLayout={entryLayout}
            initialNumToRender={screenRows}
            maxToRenderPerBatch={screenRows}
            windowSize={5}
            extraData={startTimes}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={entries.length ? undefined : styles.empty}
            ListEmptyComponent={emptyView}
            refreshControl={refreshControl}
            testID="devices.list"
          />
          <View style={styles.footer}>
            <Button testID="devices.list.add" label={t('device.action.add')} variant="secondary" size="large" onPress={toggleAdd} style={styles.add} />
          </View>
        </>
      )}
      <AddDevicePopup isOpen={addOpen} onToggle={toggleAdd} onAdd={onAddDevice} />
      <ShareDevicePopup t={t} isOpen={share.visible} onToggle={closeShare} device={share.device} />
    </BackgroundImage>
  );
}

/**
 * `empty` lets the content container grow to the list's height; without that there would be no
 * spare height in which to centre the message.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  add: { alignSelf: 'center', minWidth: 200 },
});
