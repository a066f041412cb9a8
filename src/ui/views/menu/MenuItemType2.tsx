/*
 * Draws a pressable menu row with a title on the left and a one-line value and an arrow on the
 * right. A press hands the item back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { SafeTouchable } from '@/ui/components/SafeTouchable';
import { RightarrowIcon } from '@/ui/components/icons';

import { MenuControls, MenuTitle, MenuValue } from './settingsStyles';
import type { MenuItem, MenuPress } from './types';

export type MenuItemType2Props = {
  item: MenuItem;
  title: string;
  value?: string;
  /**
   * False acts like a missing handler: the row still shows its value but is disabled.
   */
  onPress?: MenuPress | false;
  shouldEllipsize?: boolean;
};

/** A menu row with a value and an arrow. */
export function MenuItemType2({ item, title, value, onPress, shouldEllipsize = false }: MenuItemType2Props) {
  return (
    <SafeTouchable
      onPress={() => (onPress ? onPress({ item }) : undefined)}
      disabled={!onPress}
      style={styles.row}
      testID={`menu.${String(item.id)}`}
    >
      <MenuTitle style={shouldEllipsize ? styles.titleShare : undefined}>{title}</MenuTitle>
      <View style={shouldEllipsize ? styles.valueShare : styles.valueFill}>
        <MenuControls>
          <MenuValue numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
            {value ?? ''}
          </MenuValue>
          <RightarrowIcon width={13} height={13} />
        </MenuControls>
      </View>
    </SafeTouchable>
  );
}

/**
 * With shouldEllipsize a 350-wide row splits 2 to 1.5, giving the title 200 and the value side
 * 150; otherwise the title keeps its own width and the value side fills the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  titleShare: { flex: 2 },
  valueShare: { flex: 1.5 },
  valueFill: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
