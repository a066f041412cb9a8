/*
 * Shows the list of controllers and their firmware, loading it through a query and handing each
 * row the means to start an update. While no result exists a spinner is drawn, a failure gives an
 * error view with a retry, and otherwise the list appears, with a message in place of rows when it
 * is empty. The list is fetched again when the screen regains focus, unless a fetch is already
 * running.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { useRefetchOnFocus } from '@/ui/hooks';
import { BackgroundImage } from '@/ui/primitives/styled';
import { EmptyView, Error } from '@/ui/views';
import type { FirmwareUpdateEntry } from '@/services/firmware';

import { useUpdateFirmware } from '../records';
import { useDeviceConfigInfo } from '../rules';
import { FirmwareItem } from './FirmwareItem';
import { useFirmwareUpdate } from './useFirmwareUpdate';

/**
 * The index keeps keys distinct when a device id occurs twice: KV-1 at positions 0 and 2 gives
 * KV-1-0 and KV-1-2.
 */
const keyOf = (row: FirmwareUpdateEntry, index: number) => `${String(row.device_id)}-${index}`;

/** The controllers with their firmware and any offered update; starts an update of one of them. */
export function UpdateFirmwareListScreen(_props: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { device_state } = useDeviceConfigInfo();
  const { data, error, isPending, isError, isFetching, refetch } = useUpdateFirmware();
  const { onUpdate } = useFirmwareUpdate();
  const insets = useSafeAreaInsets();

  // The first focus comes with the mount's own fetch; a second request would only cancel it.
  const fetching = useRef(isFetching);
  // Mirroring the flag in a ref lets the focus callback read the latest value without being
  // rebuilt whenever a fetch starts or ends.
  useEffect(() => {
    fetching.current = isFetching;
  }, [isFetching]);
  const refetchOnFocus = useCallback(() => {
    if (!fetching.current) void refetch();
  }, [refetch]);
  useRefetchOnFocus(refetchOnFocus);

  // Narrows t to the one-argument form the row expects and keeps its identity stable, so the
  // memoised rows are not redrawn by a fresh function on each render.
  const translate = useCallback((key: string) => t(key), [t]);
  const renderItem = useCallback<ListRenderItem<FirmwareUpdateEntry>>(
    ({ item, index }) => <FirmwareItem item={item} index={index} onUpdate={onUpdate} device_state={device_state} t={translate} />,
    [onUpdate, device_state, translate],
  );

  let content;
  // Pending means there is no result yet, so a refetch over a loaded list leaves the rows on
  // screen instead of going back to the spinner.
  if (isPending) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color="#ffffff" size="large" testID="devices.firmwareList.loading" />
      </View>
    );
  } else if (isError) {
    // Error is the view imported from '@/ui/views', which hides the global Error class in this
    // module.
    content = <Error error={error} onRetry={() => void refetch()} />;
  } else {
    content = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListEmptyComponent={<EmptyView message={t('empty.update')} />}
        testID="devices.firmwareList.list"
      />
    );
  }
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="devices.firmwareList.screen">
      {content}
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
