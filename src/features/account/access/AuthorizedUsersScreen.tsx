/*
 * Shows the users query as an expandable list. An error replaces the whole list and offers a
 * refetch; otherwise the spinner, the rows and the empty message share one scroll view. Pressing a
 * user flips its position in the open set, which decides whether that user's device rows are
 * rendered. Removing a device is handed to the devices feature together with the user's id.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { Images } from '@/assets/images';
import type { ScreenNavProps } from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { useDevices } from '@/features/devices/share';
import { BackgroundImage } from '@/ui/primitives/styled';
import { EmptyView, Error } from '@/ui/views';

import { authorizedUserTitle } from './accessTexts';
import { styles } from './accessScreens.styles';
import { DeviceListItem } from './DeviceListItem';
import { UserListItem } from './UserListItem';
import { useAuthorizedUsers } from './useAuthorizedUsers';

/** Every account the owner shares a controller with; each opens to its controllers, whose × takes the access back. */
export function AuthorizedUsersScreen(_props: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { data, isLoading, isError, error, refetch } = useAuthorizedUsers();
  const { tryRevokeDevice } = useDevices();
  // By position; kept across refetches.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  // With rows 0 and 2 open, pressing 0 leaves only 2, and pressing 1 then gives 2 and 1; rows open
  // independently.
  const toggle = (index: number) =>
    setOpen((was) => {
      // Copies the set because React skips the redraw when it gets the same object back.
      const next = new Set(was);
      // delete returns false when the index was not in the set, which means the row was closed and
      // has to be added.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  // The arguments are positional but passed on by name. Both ids have the same type, so the
  // compiler would not notice them swapped.
  const onRemove = (user_id: number | string, deviceId: number | string) => tryRevokeDevice({ deviceId, user_id });

  // Without data the list is empty; the loading check further down keeps the empty message from
  // showing beside the spinner.
  const users = data ?? [];
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="account.authorizedUsers.screen">
      {isError ? (
        <Error error={error} onRetry={() => void refetch()} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {isLoading ? <ActivityIndicator color="#ffffff" style={styles.loading} testID="account.authorizedUsers.loading" /> : null}
          {users.map((user, index) => (
            <View key={index}>
              <Pressable onPress={() => toggle(index)} accessibilityRole="button" testID={`account.authorizedUsers.user.${String(user.id)}`}>
                <UserListItem id={String(user.id)} title={authorizedUserTitle(user)} open={open.has(index)} />
              </Pressable>
              {open.has(index)
                ? (user.devices ?? []).map((device) => (
                    <DeviceListItem
                      key={String(device.id)}
                      id={device.id}
                      user_id={user.id}
                      title={typeof device.nickname === 'string' ? device.nickname : ''}
                      onRemove={onRemove}
                    />
                  ))
                : null}
            </View>
          ))}
          {!isLoading && users.length === 0 ? <EmptyView message={t('empty.authorisedUsers')} /> : null}
        </ScrollView>
      )}
    </BackgroundImage>
  );
}
