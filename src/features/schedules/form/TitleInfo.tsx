import { View } from 'react-native';

import { THEMES, useTheme } from '@/core/theme';
import { SafeTouchable } from '@/ui/components';
import { DeleteDeviceIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { styles } from './AddScheduleForm.styles';

export type TitleInfoProps = {
  title: string;
  /** When given, a delete icon at the right end calls it. */
  onPress?: () => void;
  testID?: string;
};

/** A field's title row, with a delete icon when the row can be removed. */
export function TitleInfo({ title, onPress, testID }: TitleInfoProps) {
  const theme = useTheme().theme ?? THEMES.light;
  return (
    <View style={styles.titleRow} testID={testID}>
      <Text style={[theme.text.label, { color: theme.colors.white }]}>{title}</Text>
      {onPress ? (
        <SafeTouchable onPress={onPress} hitSlop={10} testID={testID ? `${testID}.delete` : undefined}>
          <DeleteDeviceIcon width={20} />
        </SafeTouchable>
      ) : null}
    </View>
  );
}
