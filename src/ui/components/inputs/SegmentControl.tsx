/*
 * Draws a row of equal segments from the caller's list and reports presses without moving the
 * selection itself. Two independent facts style a segment: its index matching `selectedIndex` sets
 * the tint, the bold font and whether it can be pressed, while its own `selected` flag sets the
 * text colour and the dot. A press hands the whole list and the index to `onPress`, and the
 * highlight moves only when the caller passes a new `selectedIndex`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { IndicatorOffIcon, IndicatorOnIcon } from '../icons';

export type SegmentRecord = {
  label: string;
  /** The segment's mode is running now (not: the segment is chosen). */
  selected?: boolean;
  /**
   * Callers may keep further fields in a record, such as a mode's value; they come back untouched
   * through `onPress`.
   */
  [field: string]: unknown;
};

export type SegmentControlProps<T extends SegmentRecord = SegmentRecord> = {
  values?: T[];
  selectedIndex?: number;
  /** Called for a segment other than the chosen one; the caller passes the new `selectedIndex`. */
  onPress?: (values: T[], index: number) => void;
  /**
   * Blocks presses on the whole row; the chosen segment is blocked even without it.
   */
  disabled?: boolean;
  indicator?: boolean;
  testID?: string;
};

function ThemedSegmentControl({
  theme,
  values = [],
  selectedIndex = 0,
  onPress,
  disabled = false,
  indicator = true,
  testID = 'segmentControl',
}: SegmentControlProps & WithThemeProps) {
  // An empty list draws nothing, not even the bordered row.
  if (values.length === 0) return null;
  const { colors, fontFamily } = theme;
  return (
    <View style={[styles.row, { borderColor: `${colors.white}20` }]} testID={testID}>
      {values.map((segment, index) => {
        // An index outside the list chooses nothing: with two values and `selectedIndex` 5, both
        // segments stay pressable.
        const chosen = index === selectedIndex;
        const Dot = segment.selected ? IndicatorOnIcon : IndicatorOffIcon;
        return (
          <TouchableOpacity
            key={`${index}-${segment.label}`}
            style={[styles.segment, chosen && { backgroundColor: `${colors.blue}30` }]}
            disabled={chosen || disabled}
            onPress={() => onPress?.(values, index)}
            accessibilityState={{ selected: chosen, disabled: chosen || disabled }}
            testID={`${testID}.${index}`}
          >
            <Text
              style={{
                color: segment.selected ? colors.success : colors.baseLightGray,
                fontFamily: chosen ? fontFamily.bold : fontFamily.regular,
                fontWeight: chosen ? 'bold' : 'normal',
              }}
              testID={`${testID}.${index}.label`}
            >
              {segment.label}
            </Text>
            {indicator ? (
              <Dot
                width={8}
                style={styles.dot}
                testID={`${testID}.${index}.${segment.selected ? 'running' : 'idle'}`}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A rounded row of equal segments, one chosen, each able to show that its mode is running. */
export const SegmentControl = withTheme(ThemedSegmentControl);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  segment: { flex: 1, minWidth: 100, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 10, right: 10 },
});
