import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUnreadNotificationCount } from '@/core/utils';
import { useUserInfo, type SessionInfo } from '@/core/store';

import type { IconProps } from '@/ui/components/header/icons';

export type TabIconProps = {
  focused: boolean;
  size: number;
  /** Drawn while the tab is focused. */
  active: ComponentType<{ size: number }>;
  /** Drawn while another tab is focused. */
  inactive: ComponentType<{ size: number }>;
  showBadge?: boolean;
  testID?: string;
};

/** A tab picture in its active or inactive form, with an optional red dot at its top-right corner. */
export function TabIcon({ focused, size, active: Active, inactive: Inactive, showBadge = false, testID }: TabIconProps) {
  const Picture = focused ? Active : Inactive;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Picture size={size} />
      {showBadge ? <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined} /> : null}
    </View>
  );
}

/** Binds an icon to a fixed colour, giving the picture form `TabIcon` draws. */
export function tintedIcon(Icon: ComponentType<IconProps>, color: string) {
  function Tinted({ size }: { size: number }) {
    return <Icon size={size} color={color} />;
  }
  Tinted.displayName = `Tinted(${Icon.name || 'Icon'})`;
  return Tinted;
}

/** Whether the session has unread notifications; a missing, negative or non-numeric count shows none. */
export function hasUnreadNotifications(session: Pick<SessionInfo, 'user'> | null | undefined): boolean {
  const user = session?.user as { unread_notifications?: number | null } | undefined;
  const count = Number(getUnreadNotificationCount({ user }));
  return count > 0;
}

/** The unread dot of the settings tab; follows the session record in the store. */
export function useUnreadDot(): boolean {
  return hasUnreadNotifications(useUserInfo());
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
