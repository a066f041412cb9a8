import { View } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { DownarrowIcon, RightarrowIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { styles } from './accessRows.styles';

export interface UserListItemProps {
  id: string;
  title: string;
  open: boolean;
}

/** An account's header: its title and an arrow, with a thin line under it while its section is closed. */
export function UserListItem({ id, title, open }: UserListItemProps) {
  const { colors, text } = useStyledTheme();
  const Arrow = open ? DownarrowIcon : RightarrowIcon;
  const testID = `account.authorizedUsers.user.${id}`;
  return (
    <View>
      <View style={styles.header}>
        <Text style={[text.label, { color: colors.white }, styles.title]} testID={`${testID}.title`}>
          {title}
        </Text>
        <Arrow width={13} height={13} testID={`${testID}.${open ? 'open' : 'closed'}`} />
      </View>
      {open ? null : <View style={styles.line} />}
    </View>
  );
}
