import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/Text';

import { speedStyles } from './PortSlider.styles';

/** One labelled point of a speed track. */
export type SpeedItem = { value: number; label: string; labelStyle?: StyleProp<TextStyle> };

type SpeedLabelsProps = {
  items: readonly SpeedItem[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** The labels under a speed track, spread from its left edge to its right edge. */
export function SpeedLabels({ items, style, itemStyle, testID }: SpeedLabelsProps) {
  return (
    <View style={[speedStyles.labelRow, style]} testID={testID}>
      {items.map((item, index) => (
        <Text
          key={`${index}-${item.value}`}
          style={[speedStyles.label, index === 0 ? speedStyles.labelStart : index === items.length - 1 ? speedStyles.labelEnd : null, itemStyle, item.labelStyle]}
          testID={`${testID}.${index}`}
        >
          {item.label}
        </Text>
      ))}
    </View>
  );
}
