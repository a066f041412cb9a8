/*
 * Shows the selected port's schedules with buttons to enable, disable and add them.
 * `ScheduleListScreen` takes the device context and hands it to `ScheduleList`, which gets its
 * data, disabled flags and handlers from `useScheduleList` and keeps no state of its own. A press
 * on a card goes to that hook, and its new values come back through the next render.
 */
import { useCallback, useContext } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { DeviceContext, type DeviceContextValue } from '@/features/devices/context';
import { Button, ConfirmPopup, EmptyView, Error } from '@/ui/components';
import { BackgroundImage } from '@/ui/primitives/styled';
import type { RelaySchedule } from '@/services/schedules';

import { ScheduleListItem } from '../cards';
import { styles } from './ScheduleListScreen.styles';
import { rowKey, useScheduleList } from './useScheduleList';

/**
 * Separate from the screen so that the hook gets a context that is never null and no hook has to
 * follow an early return.
 */
function ScheduleList({ context }: { context: DeviceContextValue }) {
  const list = useScheduleList(context);
  const { t, schedules, portDetail, hour_format, format_speed, rows, onStatusChange, onEdit, onDelete } = list;
  const insets = useSafeAreaInsets();

  // Memoised so that `FlatList` gets the same function until one of its inputs changes. A value
  // used in the row but left out of the dependencies would stay stale on the cards.
  const renderItem = useCallback<ListRenderItem<RelaySchedule>>(
    ({ item, index }) => (
      <ScheduleListItem
        item={item}
        index={index}
        port={portDetail}
        t={t}
        hour_format={hour_format}
        format_speed={format_speed}
        isEditing
        onStatusChange={(press) => void onStatusChange(press)}
        onSettings={rows.toggle}
        onEdit={onEdit}
        onDelete={onDelete}
        onOpen={rows.onOpen}
        onClose={rows.onClose}
        onSwipeableRef={rows.onSwipeableRef}
      />
    ),
    [portDetail, t, hour_format, format_speed, onStatusChange, rows, onEdit, onDelete],
  );

  // Placed after the hooks, which must run in the same order on each render. It replaces the whole
  // screen, so a failed load shows neither the empty message nor the buttons.
  if (list.loadError) {
    return (
      <BackgroundImage source={Images.appBg} style={styles.root} testID="schedules.list.screen">
        <Error error={list.loadError} onRetry={() => void list.retry()} />
      </BackgroundImage>
    );
  }

  // The empty view is held back while loading, so a port still being fetched does not look empty.
  // The bottom padding adds the safe-area inset: an inset of 34 gives 44.
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="schedules.list.screen">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={schedules}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={list.isLoading ? null : <EmptyView message={t('empty.schedules')} />}
        testID="schedules.list.items"
      />
      <View style={[styles.buttons, { paddingBottom: 10 + insets.bottom }]}>
        <View style={styles.bulkRow}>
          <Button
            label={t('device.schedule.enable')}
            disabled={list.enableAllDisabled}
            onPress={list.onEnableAll}
            style={styles.bulkButton}
            testID="schedules.list.enableAll"
          />
          <Button
            label={t('device.schedule.disable')}
            disabled={list.disableAllDisabled}
            onPress={list.onDisableAll}
            style={styles.bulkButton}
            testID="schedules.list.disableAll"
          />
        </View>
        <Button label={t('device.schedule.add')} disabled={list.addDisabled} onPress={list.onAdd} testID="schedules.list.add" />
      </View>
      <ConfirmPopup
        visible={list.deleting !== null}
        title={t('device.schedule.delete.title')}
        subtitle={t('device.schedule.delete.msg')}
        onConfirm={list.confirmDelete}
        onToggle={list.cancelDelete}
      />
    </BackgroundImage>
  );
}

/** The selected port's weekly schedules: switch each on or off, edit, delete, enable or disable all, add. */
export function ScheduleListScreen(_props: Partial<ScreenNavProps>) {
  // Outside a device context provider there is no port to list, so nothing is rendered.
  const context = useContext(DeviceContext);
  if (!context) return null;
  return <ScheduleList context={context} />;
}
