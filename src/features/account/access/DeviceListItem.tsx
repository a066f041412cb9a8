/*
 * Draws one controller as an icon, its title and a × button, with a thin line below. It keeps no
 * state and asks for no confirmation itself: a press hands both ids to the parent's onRemove,
 * which decides what follows.
 */
import { View } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { CancelIcon, DeviceIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { styles } from './accessRows.styles';

export interface DeviceListItemProps {
  id: number | string;
  user_id: number | string;
  title: string;
  /**
   * The account id comes first and the controller id second; both have the same type, so a swapped
   * call would still compile.
   */
  onRemove: (user_id: number | string, id: number | string) => void;
}

/** A controller an account may use, with the × that takes the access back. */
export function DeviceListItem({ id, user_id, title, onRemove }: DeviceListItemProps) {
  const { colors, text } = useStyledTheme();
  // Both ids are needed here, because one controller can be listed under several accounts.
  const testID = `account.authorizedUsers.user.${String(user_id)}.device.${String(id)}`;
  return (
    <View testID={testID}>
      <View style={styles.device}>
        <DeviceIcon width={20} color={colors.white} />
        <Text style={[text.body, { color: colors.white }, styles.deviceTitle]}>{title}</Text>
        <SafeTouchable style={styles.remove} onPress={() => onRemove(user_id, id)} accessibilityRole="button" accessibilityLabel="Revoke" testID={`${testID}.revoke`}>
          <CancelIcon width={18} color={colors.white} />
        </SafeTouchable>
      </View>
      <View style={styles.line} />
    </View>
  );
}
