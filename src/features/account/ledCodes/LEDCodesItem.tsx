/*
 * Draws a code's header but handles no press: the screen wraps it in a pressable and owns the
 * state passed in as `active`. When active, the line is left to the explanation below, so each
 * code ends with exactly one.
 */
import { View } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { DownarrowIcon, RightarrowIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { styles } from './LEDCodesItem.styles';

export interface LEDCodesItemProps {
  title: string;
  active: boolean;
  testID?: string;
}

/** A code's header: the code and an arrow, with the thin line under it while its section is closed. */
export function LEDCodesItem({ title, active, testID }: LEDCodesItemProps) {
  const { colors, text } = useStyledTheme();
  // Down while open, right while closed; the arrow's testID ends in `open` or `closed` to match.
  const Arrow = active ? DownarrowIcon : RightarrowIcon;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={[text.label, { color: colors.white }, styles.title]} testID={testID && `${testID}.title`}>
          {title}
        </Text>
        <Arrow width={13} height={13} testID={testID && `${testID}.${active ? 'open' : 'closed'}`} />
      </View>
      {active ? null : <View style={styles.line} testID={testID && `${testID}.line`} />}
    </View>
  );
}
