/*
 * Shows who one controller is shared with, taking the controller's id from the route and its row
 * from the device-list query, so the shares need no request of their own. A first load or a failed
 * query replaces the whole content; otherwise the row's shares are drawn in a list that can be
 * pulled to refresh. The × passes both ids to tryRevokeDevice and changes nothing here, so an
 * entry disappears only when the query brings new data.
 */
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { Images } from '@/assets/images';
import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useStyledTheme } from '@/core/theme';
import { useTranslation } from '@/core/texts';
import { useDeviceList } from '@/features/devices/records';
import { useDevices } from '@/features/devices/share';
import { SafeTouchable } from '@/ui/components';
import { CancelIcon } from '@/ui/components/icons';
import { useRefetchOnFocus } from '@/ui/hooks';
import { BackgroundImage } from '@/ui/primitives/styled';
import { Text } from '@/ui/primitives/Text';
import { EmptyView, Error } from '@/ui/views';
import type { ShareEntry } from '@/services/devices';

import { sharedOnDate, shareEntryName } from './accessTexts';
import { styles } from './accessScreens.styles';

/**
 * Zero counts as an id, which a plain truthiness test would refuse.
 */
const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The accounts one controller is shared with; the × takes a share back. */
export function ManageAccessScreen({ route }: Partial<ScreenNavProps>) {
  const { t } = useTranslation();
  const { colors, text } = useStyledTheme();
  const deviceId = readRouteParams(route).deviceId;
  const { data, isLoading, isFetching, isError, error, refetch } = useDeviceList();
  const { tryRevokeDevice } = useDevices();

  // The first focus joins the opening's own fetch instead of cancelling it.
  const refetchOnFocus = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  useRefetchOnFocus(refetchOnFocus);

  // Ids are compared as text because the route may carry '702' while the row holds 702. The hasId
  // test comes first, since a row and a route both without an id would otherwise match as
  // "undefined".
  const device = data?.find((row) => hasId(row.id) && String(row.id) === String(deviceId));
  // A missing controller or a shared_with that is not an array gives an empty list, so an unknown
  // id ends in the empty view and not in a crash.
  const entries: ShareEntry[] = Array.isArray(device?.shared_with) ? device.shared_with : [];

  let content;
  // isLoading holds only while there is no data yet; later fetches keep the list on screen and
  // show through isFetching in the refresh control.
  if (isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color="#ffffff" size="large" testID="account.manageAccess.loading" />
      </View>
    );
  } else if (isError) {
    // Error is the view imported above, which hides the built-in class in this module. A failed
    // refetch also lands here, even when an older list was already showing.
    content = <Error error={error} onRetry={() => void refetch()} />;
  } else {
    const white = { color: colors.white };
    content = (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} tintColor="#ffffff" />}
      >
        <Text style={[text.title, white, styles.nickname]} testID="account.manageAccess.nickname">
          {typeof device?.nickname === 'string' ? device.nickname : ''}
        </Text>
        <Text style={[text.subtitle, white, styles.section]}>{t('device.manageAccess.sharedWithTitle')}</Text>
        {entries.length === 0 ? <EmptyView message={t('empty.authorisedUsers')} /> : null}
        {entries.map((entry, index) => {
          const testID = `account.manageAccess.entry.${index}`;
          // An empty result hides the e-mail line. For a user without a name the address appears
          // twice, because shareEntryName falls back to it as well.
          const email = typeof entry.user?.email === 'string' ? entry.user.email : '';
          const sharedOn = sharedOnDate(entry);
          const userId = entry.user?.id;
          const revoke = () => {
            // An entry without both ids names no share to take back.
            if (hasId(device?.id) && hasId(userId)) tryRevokeDevice({ deviceId: device!.id, user_id: userId });
          };
          return (
            <View key={index} testID={testID}>
              <View style={styles.entry}>
                <View style={styles.entryText}>
                  <Text style={[text.label, white]} testID={`${testID}.name`}>
                    {shareEntryName(entry)}
                  </Text>
                  {email ? (
                    <Text style={[text.body, { color: colors.baseLightGray }]} testID={`${testID}.email`}>
                      {email}
                    </Text>
                  ) : null}
                  {sharedOn ? (
                    <Text style={[text.caption, { color: colors.baseLightGray }]} testID={`${testID}.sharedOn`}>
                      {`${t('device.manageAccess.sharedOn')} ${sharedOn}`}
                    </Text>
                  ) : null}
                </View>
                <SafeTouchable style={styles.remove} onPress={revoke} accessibilityRole="button" accessibilityLabel="Revoke" testID={`${testID}.revoke`}>
                  <CancelIcon width={18} color={colors.white} />
                </SafeTouchable>
              </View>
              {index < entries.length - 1 ? <View style={styles.line} /> : null}
            </View>
          );
        })}
      </ScrollView>
    );
  }
  return (
    <BackgroundImage source={Images.appBg} style={styles.root} testID="account.manageAccess.screen">
      {content}
    </BackgroundImage>
  );
}
