/*
 * Draws one pressable link of an open group and hands the whole link back on a press, leaving its
 * address to the parent. A title that is not text is drawn as an empty one, so the row still
 * appears.
 */
import { StyleSheet } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { Text } from '@/ui/primitives/Text';
import type { SystemLink } from '@/services/content';

export interface SubHelpItemProps {
  item: SystemLink;
  /**
   * The link comes wrapped in an object, the shape that `openLink` in the help screen takes apart.
   */
  onPress: (press: { item: SystemLink }) => void;
}

/** One link under an open group: its title, indented, in smaller text. */
export function SubHelpItem({ item, onPress }: SubHelpItemProps) {
  const { colors, text } = useStyledTheme();
  return (
    <SafeTouchable style={styles.row} onPress={() => onPress({ item })} accessibilityRole="link" testID={`account.help.link.${String(item.id)}`}>
      <Text style={[text.body, { color: colors.white }]}>{typeof item.title === 'string' ? item.title : ''}</Text>
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingLeft: 20 },
});
