/*
 * Shows the explanation under an open code and ends the section with the line that the header
 * leaves out while open. Without a `testID`, the `testID &&` parts pass undefined on, so the inner
 * parts get none.
 */
import { View } from 'react-native';

import { useStyledTheme } from '@/core/theme';
import { Text } from '@/ui/primitives/Text';

import { styles } from './LEDCodesItem.styles';

export interface LEDCodesDetailItemProps {
  title: string;
  testID?: string;
}

/** An open code's explanation, closed by the thin line. */
export function LEDCodesDetailItem({ title, testID }: LEDCodesDetailItemProps) {
  const { colors, text } = useStyledTheme();
  return (
    <View testID={testID}>
      <Text style={[text.caption, { color: colors.baseLightGray }, styles.detail]} testID={testID && `${testID}.text`}>
        {title}
      </Text>
      <View style={styles.line} testID={testID && `${testID}.line`} />
    </View>
  );
}
