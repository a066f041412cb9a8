/*
 * Draws the edit and delete buttons that a swipe uncovers. Both report the same item and index
 * they were given, so the receiver knows the record and its row without a lookup. The component
 * holds no state and leaves the actual editing or deleting to its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { DeleteIcon, EditDeviceIcon } from '@/ui/components/icons';
import { HIDDEN_ITEM_WIDTH } from '@/ui/kit';
import type { RelaySchedule } from '@/services/schedules';

export type CardPress = { item: RelaySchedule; index: number };

export interface ScheduleHiddenItemProps {
  item: RelaySchedule;
  index: number;
  /**
   * Optional like onDelete: without a handler the button is still drawn, and a press does nothing.
   */
  onEdit?: (press: CardPress) => void;
  onDelete?: (press: CardPress) => void;
  testID?: string;
}

/** The edit and delete buttons behind an editable card. */
export function ScheduleHiddenItem({ item, index, onEdit, onDelete, testID }: ScheduleHiddenItemProps) {
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  return (
    <View style={[styles.root, { backgroundColor: colors.blue }]} testID={testID}>
      <SafeTouchable style={styles.button} onPress={() => onEdit?.({ item, index })} testID={testID && `${testID}.edit`} accessibilityRole="button" accessibilityLabel="Edit">
        <EditDeviceIcon color={colors.hashFFFFFF} />
      </SafeTouchable>
      <SafeTouchable style={styles.button} onPress={() => onDelete?.({ item, index })} testID={testID && `${testID}.delete`} accessibilityRole="button" accessibilityLabel="Delete">
        <DeleteIcon color={colors.hashFFFFFF} />
      </SafeTouchable>
    </View>
  );
}

/**
 * Two buttons of 50 take 100 of the root's width, which the kit sets, so a wider or third button
 * has to be weighed against HIDDEN_ITEM_WIDTH. The hidden overflow clips the contents to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  root: { width: HIDDEN_ITEM_WIDTH, flexDirection: 'row', borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  button: { width: 50, height: 80, alignItems: 'center', justifyContent: 'center' },
});
