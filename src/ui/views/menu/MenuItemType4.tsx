/*
 * Draws a row that is itself not pressable: a dimmed title, and an info button when the caller
 * gives onPress. Pressing the button hands back the item, and the title's flex pushes the button
 * to the right edge.
 */
import { StyleSheet } from 'react-native';

import { SafeTouchable } from '@/ui/components/SafeTouchable';
import { InfoIcon } from '@/ui/components/icons';

import { MenuControls, MenuRow, MenuTitle } from './settingsStyles';
import type { MenuItem, MenuPress } from './types';

/**
 * Without onPress the controls are left out entirely, not disabled.
 */
export type MenuItemType4Props = { item: MenuItem; title: string; onPress?: MenuPress };

/** A dimmed menu row whose only control is an info button. */
export function MenuItemType4({ item, title, onPress }: MenuItemType4Props) {
  const id = String(item.id);
  return (
    <MenuRow testID={`menu.${id}`}>
      <MenuTitle dim style={styles.title}>
        {title}
      </MenuTitle>
      {onPress ? (
        <MenuControls>
          <SafeTouchable onPress={() => onPress({ item })} testID={`menu.${id}.info`}>
            <InfoIcon />
          </SafeTouchable>
        </MenuControls>
      ) : null}
    </MenuRow>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 } });
