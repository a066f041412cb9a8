/*
 * Draws one pressable row of the help menu and reports a press by the row's `id`, so a single
 * handler in the parent can serve every row. The same `id` ends the testID, as in
 * `account.help.menu.videos`, which is how the tests find a row.
 */
import { StyleSheet } from 'react-native';

import { SafeTouchable } from '@/ui/components';
import { RightarrowIcon } from '@/ui/components/icons';
import { MenuTitle } from '@/ui/views';

export interface HelpItemProps {
  id: string;
  title: string;
  onPress: (id: string) => void;
}

/** A menu row of the help tab: its title and an arrow. */
export function HelpItem({ id, title, onPress }: HelpItemProps) {
  return (
    <SafeTouchable style={styles.row} onPress={() => onPress(id)} accessibilityRole="button" testID={`account.help.menu.${id}`}>
      <MenuTitle style={styles.title}>{title}</MenuTitle>
      <RightarrowIcon width={13} height={13} />
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { flex: 1, marginRight: 10 },
});
