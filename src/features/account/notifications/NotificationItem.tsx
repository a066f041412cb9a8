/*
 * Draws one notification row and turns its touches into callbacks that carry the row's position.
 * It keeps no open or closed state: the swipe row reports opening, closing and its handle upwards,
 * and the owner of the list uses that handle to move the row. Only the "View" press is dealt with
 * here, through a system alert. The texts and the choice of border come from the helpers in
 * notificationRow.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { systemAlert } from '@/core/constants';
import { useStyledTheme } from '@/core/theme';
import { EmailIcon, SettingsIcon } from '@/ui/components/icons';
import { SwipeRow, type RowAt, type SwipeRowHandle } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';
import type { AppNotification } from '@/services/notifications';

import { NotificationHiddenItem, type NotificationPress } from './NotificationHiddenItem';
import { styles } from './NotificationItem.styles';
import { createdAtTexts, isUnseen, shownText } from './notificationRow';

export interface NotificationItemProps {
  item: AppNotification;
  /**
   * Position in the list; it identifies the row in the callbacks and in the test ids, so it
   * changes when an earlier row is removed.
   */
  index: number;
  /** The user's clock setting: non-zero shows 24-hour times. */
  hourFormat: unknown;
  /**
   * Receives null when the row unmounts, and the index tells the owner which handle to drop.
   */
  onSwipeableRef?: (handle: SwipeRowHandle | null, index: number) => void;
  onOpen?: (row: RowAt) => void;
  onClose?: (row: RowAt) => void;
  /**
   * Called by the settings icon; the list screen passes its toggle here, so the icon opens and
   * closes the swipe.
   */
  onSettings?: (press: NotificationPress) => void;
  onDelete?: (press: NotificationPress) => void;
}

/** One notification: its text, date and time, "View" for the whole of it, and a swipe to delete. */
export function NotificationItem({ item, index, hourFormat, onSwipeableRef, onOpen, onClose, onSettings, onDelete }: NotificationItemProps) {
  const { colors, text: presets } = useStyledTheme();
  const testID = `account.notificationList.item.${index}`;
  // Both are empty strings when the date cannot be read; the second line is then still drawn, with
  // only the icon visible.
  const { date, time } = createdAtTexts(item.createdAt, hourFormat);
  // Stable per row, so the list's handle table is not emptied and refilled on every draw.
  const swipeRef = useCallback((handle: SwipeRowHandle | null) => onSwipeableRef?.(handle, index), [onSwipeableRef, index]);
  // A missing title or message becomes an empty string; the empty list names no buttons of its
  // own.
  const view = () => systemAlert(item.title ?? '', item.message ?? '', []);
  const border = isUnseen(item) ? { borderWidth: 1, borderColor: colors.darkBlue } : { borderWidth: 0 };
  const white = { color: colors.white };

  return (
    <View style={styles.row}>
      <SwipeRow
        ref={swipeRef}
        enabled
        actions={<NotificationHiddenItem item={item} index={index} onDelete={onDelete} testID={`${testID}.hidden`} />}
        onOpen={() => onOpen?.({ index })}
        onClose={() => onClose?.({ index })}
        testID={`${testID}.row`}
      >
        <View style={[styles.card, border]} testID={testID}>
          <View style={styles.icon}>
            <EmailIcon width={20} color={colors.white} />
          </View>
          <View style={styles.body}>
            <View style={styles.firstLine}>
              <Text style={[presets.body, white, styles.text]} testID={`${testID}.text`}>
                {shownText(item)}
              </Text>
              <Text style={[presets.body, { color: colors.blue }, styles.view]} numberOfLines={1} onPress={view} accessibilityRole="button" testID={`${testID}.view`}>
                View
              </Text>
            </View>
            <View style={styles.secondLine}>
              <Text style={[presets.caption, white]} testID={`${testID}.date`}>
                {date}
              </Text>
              <Text style={[presets.caption, white]} testID={`${testID}.time`}>
                {time}
              </Text>
              <Pressable onPress={() => onSettings?.({ item, index })} accessibilityRole="button" accessibilityLabel="Settings" testID={`${testID}.settings`}>
                <SettingsIcon width={20} color={colors.white} />
              </Pressable>
            </View>
          </View>
        </View>
      </SwipeRow>
    </View>
  );
}
