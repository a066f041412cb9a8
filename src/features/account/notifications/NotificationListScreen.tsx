import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { useUserInfo } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { keyExtractor } from '@/core/utils';
import { useOneOpenRow } from '@/ui/kit';
import { BackgroundImage } from '@/ui/primitives/styled';
import { EmptyView, Error } from '@/ui/views';
import type { AppNotification } from '@/services/notifications';
import { useUpdateUser } from '@/services/socket';

import { NotificationItem } from './NotificationItem';
import type { NotificationPress } from './NotificationHiddenItem';
import { styles } from './NotificationList.styles';
import { useDeleteNotification } from './useDeleteNotification';
import { useNotifications } from './useNotifications';

/** The second look at the list after opening, for notifications that arrive with the opening itself. */
export const LATE_REFETCH_MS = 2000;

const NO_ROWS: AppNotification[] = [];

/** The account's notifications: read, "View" in full, swipe one open and delete it. */
export function NotificationListScreen(_props: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { user } = useUserInfo();
  const hourFormat = (user?.profile as { hour_format?: unknown } | undefined)?.hour_format ?? 0;
  const { data, isLoading, isError, error, refetch } = useNotifications();
  const { tryDeleteNotification } = useDeleteNotification();
  const { updateNotificationCount } = useUpdateUser();
  const rows = useOneOpenRow();

  // `refetch` keeps its identity for the screen's life, so this runs once per opening.
  useEffect(() => {
    // Opening clears the unread marks in the store only; the server is told nothing.
    updateNotificationCount(0);
    // Joins the opening's own fetch rather than cancelling it.
    void refetch({ cancelRefetch: false });
    // Left running on purpose when the screen closes first.
    setTimeout(() => void refetch(), LATE_REFETCH_MS);
  }, [refetch, updateNotificationCount]);

  const onDelete = useCallback(
    ({ item, index }: NotificationPress) => {
      rows.close(index);
      tryDeleteNotification({ notification_id: item.id });
    },
    [rows, tryDeleteNotification],
  );

  const renderItem = useCallback<ListRenderItem<AppNotification>>(
    ({ item, index }) => (
      <NotificationItem
        item={item}
        index={index}
        hourFormat={hourFormat}
        onSwipeableRef={rows.onSwipeableRef}
        onOpen={rows.onOpen}
        onClose={rows.onClose}
        onSettings={rows.toggle}
        onDelete={onDelete}
      />
    ),
    [hourFormat, rows, onDelete],
  );

  let content;
  if (isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color="#ffffff" size="large" testID="account.notificationList.loading" />
      </View>
    );
  } else if (isError) {
    content = <Error error={error?.message} flex={0.5} onRetry={() => void refetch()} />;
  } else {
    content = (
      <FlatList
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
        data={data ?? NO_ROWS}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} tintColor="#ffffff" />}
        ListEmptyComponent={<EmptyView message={t('empty.notification')} />}
        testID="account.notificationList.list"
      />
    );
  }
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="account.notificationList.screen">
      {content}
    </BackgroundImage>
  );
}
