/*
 * Draws two halves, AM and PM, from the single flag `startampm`, with exactly one of them
 * selected. It holds no state: pressing the unselected half calls `onSwitchPress` without an
 * argument, and the highlight moves once the caller passes the flipped flag. Colours and fonts
 * come from the fixed UI kit, not from the theme.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NormalizeFontSize } from '@/core/constants';
import { Localized } from '@/core/texts';
import { Colors, Fonts } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';

export type TimeSwitchProps = {
  /** True when the time is PM. */
  startampm?: boolean;
  /** Called when the half that is not selected is pressed; the caller flips `startampm`. */
  onSwitchPress?: () => void;
  testID?: string;
};

/** The AM / PM switch of the first-generation timer screen. */
export function TimeSwitch({ startampm = false, onSwitchPress, testID = 'timeSwitch' }: TimeSwitchProps) {
  // The selected half is disabled, so a press can only mean a change; that is why the callback
  // needs no argument.
  const half = (key: 'am' | 'pm', selected: boolean) => (
    <TouchableOpacity
      style={[styles.half, selected && { backgroundColor: Colors.txtAdditional }]}
      disabled={selected}
      onPress={onSwitchPress}
      accessibilityState={{ selected }}
      testID={`${testID}.${key}`}
    >
      <Text
        style={[
          styles.text,
          { color: selected ? Colors.white : Colors.statusColor, fontFamily: selected ? Fonts.medium : Fonts.regular },
        ]}
      >
        {Localized(key)}
      </Text>
    </TouchableOpacity>
  );
  // The two halves get opposite flags, which keeps them from being selected together.
  return (
    <View style={styles.box} testID={testID}>
      {half('am', !startampm)}
      {half('pm', startampm)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 31, width: 88, flexDirection: 'row', borderWidth: 1, borderColor: 'rgba(254,254,254,0.3)' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: NormalizeFontSize(16), letterSpacing: 0.94 },
});
