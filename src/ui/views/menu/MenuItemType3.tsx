/*
 * Draws a pressable menu row whose title can carry an unread count, with an arrow at the right
 * edge. The theme read here colours only the badge, as MenuTitle styles itself, and a press
 * returns the item to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components/SafeTouchable';
import { RightarrowIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { MenuControls, MenuTitle } from './settingsStyles';
import type { MenuItem, MenuPress } from './types';

export type MenuItemType3Props = {
  item: MenuItem;
  title: string;
  /**
   * Undefined, 0 and negative counts show no badge; a count of 4 shows 4.
   */
  unreadCount?: number;
  onPress?: MenuPress;
  /**
   * When true, the title side takes the free width and the arrow its own size; when false, the
   * title side refuses to shrink and the arrow side takes what is left, down to zero.
   */
  expand?: boolean;
};

/** A menu row with an optional unread badge and an arrow. */
export function MenuItemType3({ item, title, unreadCount, onPress, expand = true }: MenuItemType3Props) {
  const { colors, fontSizes } = useStyledTheme();
  const id = String(item.id);
  return (
    <SafeTouchable onPress={() => onPress?.({ item })} style={styles.row} testID={`menu.${id}`}>
      <View style={[styles.titleSide, expand ? styles.grow : styles.keep]}>
        <MenuTitle>{title}</MenuTitle>
        {unreadCount !== undefined && unreadCount > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.danger }]} testID={`menu.${id}.badge`}>
            <Text style={{ color: colors.white, fontSize: fontSizes[1] }}>{unreadCount}</Text>
          </View>
        ) : null}
      </View>
      <MenuControls style={expand ? undefined : styles.shrink}>
        <RightarrowIcon width={13} height={13} />
      </MenuControls>
    </SafeTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  titleSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  keep: { flexShrink: 0 },
  shrink: { flex: 1, flexShrink: 1, minWidth: 0 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
