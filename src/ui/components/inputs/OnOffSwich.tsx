/*
 * Draws two halves side by side, on and off, with the one matching `onOffValue` highlighted. It
 * holds no state: pressing the other half calls `onChange`, and the highlight moves once the
 * caller passes a new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Localized } from '@/core/texts';
import { withTheme, type WithThemeProps } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

export type OnOffSwichProps = {
  /** 1 means on. */
  onOffValue?: number;
  onTitle?: string;
  offTitle?: string;
  /** Called when the half that is not selected is pressed; the caller flips `onOffValue`. */
  onChange?: () => void;
  testID?: string;
};

/**
 * The default titles are looked up whenever the component renders without them, not once at
 * import.
 */
function ThemedOnOffSwich({
  theme,
  onOffValue,
  onTitle = Localized('device.schedule.on'),
  offTitle = Localized('device.schedule.off'),
  onChange,
  testID = 'onOffSwitch',
}: OnOffSwichProps & WithThemeProps) {
  const { colors, fontFamily } = theme;
  // Only the number 1 selects on; 0, undefined and any other number select off.
  const isOn = onOffValue === 1;
  // The selected half is disabled, so `onChange` fires only for a press that asks for a change. It
  // gets no argument, which is enough with two positions.
  const half = (title: string, selected: boolean, key: 'on' | 'off') => (
    <TouchableOpacity
      style={[styles.half, selected && { backgroundColor: colors.blue }]}
      disabled={selected}
      onPress={onChange}
      accessibilityState={{ selected }}
      testID={`${testID}.${key}`}
    >
      <Text
        style={{
          color: selected ? colors.white : colors.baseLightGray,
          fontFamily: selected ? fontFamily.medium : fontFamily.regular,
        }}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.box, { borderColor: `${colors.white}30` }]} testID={testID}>
      {half(onTitle, isOn, 'on')}
      {half(offTitle, !isOn, 'off')}
    </View>
  );
}

/** A two-half ON / OFF selector. */
export const OnOffSwich = withTheme(ThemedOnOffSwich);

const styles = StyleSheet.create({
  box: { width: 120, flexDirection: 'row', borderWidth: 1 },
  half: { width: 60, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
