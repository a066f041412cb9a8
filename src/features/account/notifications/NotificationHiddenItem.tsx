/*
 * Draws the delete button that lies behind a notification row and reports a press together with
 * the row's item and position. It deletes nothing itself: closing the row, asking and sending are
 * left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { DeleteIcon } from '@/ui/components/icons';
import type { AppNotification } from '@/services/notifications';

export type NotificationPress = { item: AppNotification; index: number };

export interface NotificationHiddenItemProps {
  item: AppNotification;
  index: number;
  /**
   * Optional: without it a press does nothing.
   */
  onDelete?: (press: NotificationPress) => void;
  /**
   * Names the root view and, with `.delete` added, the button; left out, neither gets an id.
   */
  testID?: string;
}

/** The delete button a swipe reveals: a blue panel in the middle of the row's height. */
export function NotificationHiddenItem({ item, index, onDelete, testID }: NotificationHiddenItemProps) {
  const { colors } = useStyledTheme();
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.gap} />
      <View style={[styles.panel, { backgroundColor: colors.blue }]}>
        <SafeTouchable
          style={styles.button}
          onPress={() => onDelete?.({ item, index })}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={testID && `${testID}.delete`}
        >
          <DeleteIcon color={colors.hashFFFFFF} />
        </SafeTouchable>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/** Width of the area a swipe reveals. */
export const HIDDEN_ITEM_WIDTH = 100;

/**
 * The flex shares 2, 6 and 2 give the panel 60% of the height, so 60 in a row 100 high, where it
 * clips the button's 80. Across, 100 less two margins of 10 leaves 80.
 */
const styles = StyleSheet.create({
  root: { width: HIDDEN_ITEM_WIDTH },
  gap: { flex: 2 },
  panel: { flex: 6, marginHorizontal: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: { width: 50, height: 80, alignItems: 'center', justifyContent: 'center' },
});
