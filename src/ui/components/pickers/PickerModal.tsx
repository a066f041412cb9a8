/*
 * Shows a modal in which a date, a time of day or both are edited on a draft, and reports the
 * result only on confirm. The steppers go through `shifted` and the hour and minute rows through
 * `withTime`; each builds a new Date, so the caller's `value` is never changed. Cancelling just
 * calls `onCancel`, and the next opening replaces the abandoned draft with `value`. The caller
 * owns `visible` and has to hide the picker itself after either callback.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Localized } from '@/core/texts';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

export type PickerMode = 'date' | 'time' | 'datetime';

export type NativeTimePickerProps = {
  visible: boolean;
  /** The moment the picker opens at. */
  value: Date;
  /**
   * Chooses the parts drawn: 'date' the steppers, 'time' the two lists, 'datetime' both. The part
   * left out keeps what `value` had.
   */
  mode?: PickerMode;
  /** Nothing earlier can be picked. */
  minimumDate?: Date;
  /**
   * Changes only the hour labels; the hours behind them stay 0 to 23.
   */
  is24Hour?: boolean;
  /**
   * Distance between minute rows. Left out, zero or negative, it gives every minute.
   */
  minuteInterval?: number;
  onCancel: () => void;
  /** The chosen date and time. */
  onSelect: (date: Date) => void;
  testID?: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * On the 12-hour clock 0 becomes '12 AM', 12 becomes '12 PM' and 15 becomes '03 PM'; the remainder
 * 0 has to be turned into 12.
 */
function hourLabel(hour: number, is24Hour: boolean): string {
  if (is24Hour) return pad(hour);
  return `${pad(hour % 12 === 0 ? 12 : hour % 12)} ${hour < 12 ? 'AM' : 'PM'}`;
}

function shifted(date: Date, unit: 'day' | 'month' | 'year', by: number): Date {
  // Works on a copy, because the setters change a Date in place and React would see the same
  // object and skip the redraw.
  const next = new Date(date);
  // Date carries overflow over, so a day added to 31 January gives 1 February, and one taken from
  // 1 January gives 31 December of the year before.
  if (unit === 'day') next.setDate(next.getDate() + by);
  if (unit === 'month') next.setMonth(next.getMonth() + by);
  if (unit === 'year') next.setFullYear(next.getFullYear() + by);
  return next;
}

/** A modal picker of a date, a time of day or both: steppers for the date, lists of hours and minutes. */
export function PickerModal({
  visible,
  value,
  mode = 'date',
  minimumDate,
  is24Hour = false,
  minuteInterval,
  onCancel,
  onSelect,
  testID = 'timePicker',
}: NativeTimePickerProps) {
  // Falls back to the light colours when no theme is at hand, so the picker can be drawn without
  // one.
  const colors = useTheme().theme?.colors ?? LIGHT_COLORS;
  const [draft, setDraft] = useState(value);

  // Each opening starts again at `value`.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render on purpose: React draws again at once with the new draft, so the
  // old one never flashes up as it could with an effect. The comparison ends the loop, because
  // after `setWasVisible` both sides agree. A `value` that changes while the picker is open is not
  // taken over.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setDraft(value);
  }

  const step = minuteInterval && minuteInterval > 0 ? minuteInterval : 1;
  // Rounded up so that the last part of the hour gets a row: a step of 15 gives 0, 15, 30, 45, and
  // a step of 7 gives nine rows ending at 56.
  const minutes = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  const hours = Array.from({ length: 24 }, (_, i) => i);
  const withTime = (hour: number, minute: number) => {
    const next = new Date(draft);
    // Seconds and milliseconds are cleared, so a picked time falls on the full minute. A draft
    // whose time is never touched keeps those of `value`.
    next.setHours(hour, minute, 0, 0);
    setDraft(next);
  };
  // The limit is applied here and not in the steppers, so an earlier draft can be seen but is
  // reported as `minimumDate`. Whole moments are compared: with a minimum of today 14:30, a draft
  // of today 09:00 comes out as 14:30. The minimum is copied so that the caller's own Date is not
  // handed on; an untouched draft is the same object as `value`.
  const confirm = () => onSelect(minimumDate && draft < minimumDate ? new Date(minimumDate) : draft);

  // The highlight is the theme's blue with a hex alpha of 30. A draft minute between two steps,
  // such as 7 with a step of 15, highlights no minute row and stays as it is until one is pressed.
  const cell = (selected: boolean) => [styles.cell, selected && { backgroundColor: `${colors.blue}30` }];

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.hashFFFFFF }]} testID={testID}>
          {mode !== 'time' ? (
            <View style={styles.dateRow}>
              {(['year', 'month', 'day'] as const).map((unit) => (
                <View key={unit} style={styles.stepper}>
                  <Pressable onPress={() => setDraft(shifted(draft, unit, -1))} testID={`${testID}.${unit}.prev`}>
                    <Text style={styles.stepText}>−</Text>
                  </Pressable>
                  <Pressable onPress={() => setDraft(shifted(draft, unit, 1))} testID={`${testID}.${unit}.next`}>
                    <Text style={styles.stepText}>+</Text>
                  </Pressable>
                </View>
              ))}
              <Text style={styles.dateText} testID={`${testID}.date`}>
                {`${draft.getFullYear()}-${pad(draft.getMonth() + 1)}-${pad(draft.getDate())}`}
              </Text>
            </View>
          ) : null}
          {mode !== 'date' ? (
            <View style={styles.timeRow}>
              <ScrollView style={styles.column}>
                {hours.map((hour) => (
                  <Pressable
                    key={hour}
                    style={cell(draft.getHours() === hour)}
                    accessibilityState={{ selected: draft.getHours() === hour }}
                    onPress={() => withTime(hour, draft.getMinutes())}
                    testID={`${testID}.hour.${hour}`}
                  >
                    <Text style={styles.cellText}>{hourLabel(hour, is24Hour)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
              <ScrollView style={styles.column}>
                {minutes.map((minute) => (
                  <Pressable
                    key={minute}
                    style={cell(draft.getMinutes() === minute)}
                    accessibilityState={{ selected: draft.getMinutes() === minute }}
                    onPress={() => withTime(draft.getHours(), minute)}
                    testID={`${testID}.minute.${minute}`}
                  >
                    <Text style={styles.cellText}>{pad(minute)}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
          <View style={styles.actions}>
            <Pressable onPress={onCancel} testID={`${testID}.cancel`} style={styles.action}>
              <Text style={styles.actionText}>{Localized('auth.actions.cancel')}</Text>
            </Pressable>
            <Pressable onPress={confirm} testID={`${testID}.confirm`} style={styles.action}>
              <Text style={styles.actionText}>{Localized('auth.actions.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 360, borderRadius: 12, padding: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  stepper: { alignItems: 'center', gap: 4 },
  stepText: { fontSize: 22, paddingHorizontal: 10, color: '#000000' },
  dateText: { fontSize: 16, color: '#000000' },
  timeRow: { flexDirection: 'row', height: 220, gap: 8 },
  column: { flex: 1 },
  cell: { height: 40, justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
  cellText: { fontSize: 16, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, color: '#16B3D5' },
});
