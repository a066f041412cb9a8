/*
 * Draws one schedule as a card inside a swipe row. The record's raw fields pass through the
 * helpers of cardContent, which turn them into texts, weekday flags and popup rows. The card keeps
 * no state: presses go out through optional callbacks, and a changed record has to come back in as
 * props. isEditing turns on the swipe, the switch and the settings icon together, and the rest is
 * drawn the same way in both modes.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { dayNames } from '@/core/constants';
import { THEMES, useTheme, type Theme } from '@/core/theme';
import { isFlagSet } from '@/features/devices/rules/read';
import { Switch, useVariationPopup } from '@/ui/components';
import { IndicatorOffIcon, IndicatorOnIcon, RightarrowIcon, SettingsIcon } from '@/ui/components/icons';
import { SwipeRow, type RowAt, type SwipeRowHandle } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';
import type { Relay } from '@/services/ports';
import type { RelaySchedule } from '@/services/schedules';

import {
  cardSpeedText,
  formatScheduleTime,
  isRunningNow,
  ONE_ROW_LABEL_LIMIT,
  speedChangeRows,
  speedChangesOf,
  textOf,
  weekdaysOf,
  type FormatSpeed,
} from './cardContent';
import { ScheduleHiddenItem, type CardPress } from './ScheduleHiddenItem';
import { styles, SWITCH_SIZE } from './ScheduleListItem.styles';

export type { CardPress } from './ScheduleHiddenItem';

/**
 * The handlers are all optional, and an event without one is dropped. Those for editing matter
 * only with isEditing, since the controls that call them are otherwise not drawn or lie behind a
 * row that is not enabled for swiping.
 */
export interface ScheduleListItemProps {
  item: RelaySchedule;
  index: number;
  /** The port detail record. */
  port: Partial<Relay> | null | undefined;
  /**
   * Passed in instead of taken from a hook, so the caller decides the texts, and with them the
   * layout of the times.
   */
  t: (key: string) => string;
  /** 1: 24-hour clock. */
  hour_format: unknown;
  /**
   * Used for the speed on the card and again for each speed in the popup.
   */
  format_speed: FormatSpeed;
  /** The schedule list's editable card: status switch, settings icon, swipe buttons. */
  isEditing?: boolean;
  /**
   * Carries no index, unlike the other presses: the receiver has to work from the record.
   */
  onStatusChange?: (press: { item: RelaySchedule }) => void;
  onSettings?: (press: CardPress) => void;
  onEdit?: (press: CardPress) => void;
  onDelete?: (press: CardPress) => void;
  onOpen?: (press: RowAt) => void;
  /** The row has been recentered (by the list or by a tap on the open row). */
  onClose?: (press: RowAt) => void;
  /**
   * Gets the row's handle when it mounts and null when it goes away. A changed index first reports
   * null under the old index and then the handle under the new one, so a table keyed by index
   * stays correct.
   */
  onSwipeableRef?: (handle: SwipeRowHandle | null, index: number) => void;
}

/**
 * Shows the on and off times in one row or in two. Only the on-time label is measured, so a long
 * off-time label does not change the layout and relies on the row's wrapping.
 */
function Times({ item, t, hour_format, theme, testID }: Pick<ScheduleListItemProps, 'item' | 't' | 'hour_format'> & { theme: Theme; testID: string }) {
  const onLabel = t('device.schedule.onTime');
  const offLabel = t('device.schedule.offTime');
  const on = formatScheduleTime(item.start_time, hour_format);
  const off = formatScheduleTime(item.end_time, hour_format);
  const label = [theme.text.body, { color: theme.colors.lightBlue }];
  const value = [theme.text.label, { color: theme.colors.hashFFFFFF }];
  // The comparison is strict: a label exactly as long as the limit already takes two rows. "On
  // Time" with 7 characters stays in one row, while a label of 10 characters is split.
  if (onLabel.length < ONE_ROW_LABEL_LIMIT) {
    return (
      <View style={styles.timesRow} testID={`${testID}.times.0`}>
        <Text style={[label, styles.timeLabel]}>{onLabel}</Text>
        <Text style={[value, styles.timeValue]} testID={`${testID}.onTime`}>{on}</Text>
        <Text style={[label, styles.timeLabel]}>{offLabel}</Text>
        <Text style={value} testID={`${testID}.offTime`}>{off}</Text>
      </View>
    );
  }
  // Both lines use the same column shares, so the two values start at the same horizontal position
  // however long the labels are.
  return (
    <View>
      <View style={styles.timeLine} testID={`${testID}.times.0`}>
        <Text style={[label, styles.timeLabelColumn]}>{onLabel}</Text>
        <Text style={[value, styles.timeValueColumn]} testID={`${testID}.onTime`}>{on}</Text>
      </View>
      <View style={styles.timeLine} testID={`${testID}.times.1`}>
        <Text style={[label, styles.timeLabelColumn]}>{offLabel}</Text>
        <Text style={[value, styles.timeValueColumn]} testID={`${testID}.offTime`}>{off}</Text>
      </View>
    </View>
  );
}

/** One weekly schedule of a port: read-only in the port detail, editable in the schedule list. */
export function ScheduleListItem({
  item,
  index,
  port,
  t,
  hour_format,
  format_speed,
  isEditing = false,
  onStatusChange,
  onSettings,
  onEdit,
  onDelete,
  onOpen,
  onClose,
  onSwipeableRef,
}: ScheduleListItemProps) {
  // Falls back to the light theme as a whole, so text styles and colours come from the same theme.
  const theme = useTheme().theme ?? THEMES.light;
  const { colors } = theme;
  const { openVariationPopup } = useVariationPopup();
  // Prefix for the IDs of all parts: a record with id 7 gives schedules.card.7, and its switch
  // schedules.card.7.switch. Tests find the parts by these names.
  const testID = `schedules.card.${textOf(item.id)}`;
  // One flag feeds the switch, the indicator icon and the status text, so the three cannot
  // disagree.
  const enabled = isFlagSet(item.status);
  // For the running schedule this is the port's speed, otherwise the schedule's own: with 2400 on
  // the port and 1500 stored, a running card shows 2400. An empty string leaves out the label as
  // well as the value.
  const speed = cardSpeedText(item, port, format_speed);
  // Indexed like dayNames, starting with Sunday. The repeat list 1,0,1,0,0,0,1,0 has a leading
  // entry before the seven days, so the days read 0,1,0,0,0,1,0 and positions 1 and 5 light up,
  // Monday and Friday.
  const weekdays = weekdaysOf(item);
  // Decides whether the popup can be opened at all. The popup's own rows also include the start,
  // so their number would not tell whether there are changes.
  const hasSpeedChanges = speedChangesOf(item).length > 0;
  const name = textOf(item.name);

  // Stable per row and index, so the list's handle table is not emptied and refilled on every draw.
  const swipeRef = useCallback((handle: SwipeRowHandle | null) => onSwipeableRef?.(handle, index), [onSwipeableRef, index]);

  // The rows are built at the press, not on each draw, from the item and clock format of the
  // latest draw.
  const showSpeedChanges = () =>
    openVariationPopup({
      title: name,
      subtitle: t('device.schedule.speedChangesTitle'),
      variations: speedChangeRows(item, hour_format, format_speed),
    });

  // Shared by several texts below: white for plain content, blue for the speed, the running note
  // and the speed changes link.
  const white = { color: colors.hashFFFFFF };
  const highlight = { color: colors.blue };
  return (
    <View style={styles.row}>
      <SwipeRow
        ref={swipeRef}
        enabled={isEditing}
        actions={<ScheduleHiddenItem item={item} index={index} onEdit={onEdit} onDelete={onDelete} testID={`${testID}.hidden`} />}
        onOpen={() => onOpen?.({ index })}
        onClose={() => onClose?.({ index })}
        testID={`${testID}.row`}
      >
        <View style={[styles.card, { backgroundColor: colors.veryDarkBlue }]} testID={testID}>
          <View style={styles.titleRow}>
            <Text style={[theme.text.subtitle, white, styles.title]} numberOfLines={1} testID={`${testID}.name`}>
              {name}
            </Text>
            {isEditing ? (
              <Switch
                onOffValue={enabled}
                onChange={() => onStatusChange?.({ item })}
                width={SWITCH_SIZE.width}
                height={SWITCH_SIZE.height}
                testID={`${testID}.switch`}
              />
            ) : null}
          </View>
          {isEditing ? (
            <Pressable
              style={styles.settings}
              onPress={() => onSettings?.({ item, index })}
              accessibilityRole="button"
              accessibilityLabel="Settings"
              testID={`${testID}.settings`}
            >
              <SettingsIcon width={22} color={colors.hashFFFFFF} />
            </Pressable>
          ) : null}

          <Times item={item} t={t} hour_format={hour_format} theme={theme} testID={testID} />

          <View style={styles.statusRow}>
            <View style={styles.statusLeft}>
              {enabled ? <IndicatorOnIcon width={14} color={colors.success} /> : <IndicatorOffIcon width={14} color={colors.baseGray} />}
              <Text style={[theme.text.body, white, styles.statusText]} numberOfLines={2} testID={`${testID}.status`}>
                {t(enabled ? 'device.schedule.enabled' : 'device.schedule.disabled')}
                {textOf(item.time) ? ` ${textOf(item.time)}` : ''}
              </Text>
            </View>
            {speed !== '' ? (
              <View style={styles.speed} testID={`${testID}.speed`}>
                <Text style={[theme.text.body, white]}>{t('statuscontrol.speed')}</Text>
                <Text style={[theme.text.label, highlight]}>{speed}</Text>
              </View>
            ) : null}
          </View>

          <View style={styles.bottomRow}>
            <View style={styles.days} testID={`${testID}.days`}>
              {dayNames.map((letter, day) => (
                <Text
                  key={day}
                  style={[theme.text.label, styles.day, { color: weekdays[day] ? colors.blue : colors.baseGray }]}
                  testID={`${testID}.day.${day}${weekdays[day] ? '.on' : ''}`}
                >
                  {letter}
                </Text>
              ))}
            </View>
            {isRunningNow(item) ? (
              <Text style={[theme.text.caption, highlight, styles.running]} numberOfLines={2} testID={`${testID}.running`}>
                {t('device.schedule.currentlyRunning')}
              </Text>
            ) : null}
          </View>

          {hasSpeedChanges ? (
            <Pressable style={styles.speedChanges} onPress={showSpeedChanges} accessibilityRole="button" testID={`${testID}.speedChanges`}>
              <Text style={[theme.text.body, highlight]}>{t('device.schedule.speedChanges')}</Text>
              <RightarrowIcon width={18} color={colors.blue} />
            </Pressable>
          ) : null}
        </View>
      </SwipeRow>
    </View>
  );
}
