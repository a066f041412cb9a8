import Slider, { type SliderProps } from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { snapIndex, snapStep } from './snapping';
import { SpeedLabels, type SpeedItem } from './SpeedLabels';
import { speedStyles } from './PortSlider.styles';

// Every release moves the thumb by this much off its item, alternately up and down, so that the
// platform slider always sees a new value and puts its thumb back on the item, also on the item
// already chosen.
const NUDGE = 0.000001;

export type SnapSliderProps = {
  /** Two or more items, spread evenly over the track. */
  items: readonly SpeedItem[];
  /** Index of the item to show; a change moves the thumb there. */
  defaultItem?: number;
  /** Called on every release with the index of the item the thumb came to rest on. */
  onSlidingComplete?: (index: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  labelStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbImage?: SliderProps['thumbImage'];
  testID?: string;
};

/** A slider whose thumb snaps to evenly spaced labelled items. */
export function SnapSlider({
  items,
  defaultItem,
  onSlidingComplete,
  minimumValue = 0,
  maximumValue = 1,
  labelStyle,
  itemStyle,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  thumbImage,
  testID = 'snapSlider',
}: SnapSliderProps) {
  const step = snapStep(maximumValue, items.length);
  const [position, setPosition] = useState(() => step * (defaultItem ?? 0));
  const [shownItem, setShownItem] = useState(defaultItem);
  const sign = useRef(1);

  // A new item from the caller moves the thumb onto it; otherwise the user's choice stays.
  if (shownItem !== defaultItem) {
    setShownItem(defaultItem);
    setPosition(step * (defaultItem ?? 0));
  }

  const release = (value: number) => {
    const index = snapIndex(value, step);
    setPosition(step * index + sign.current * NUDGE);
    sign.current = -sign.current;
    onSlidingComplete?.(index);
  };

  return (
    <View style={speedStyles.track} testID={testID}>
      <Slider
        style={speedStyles.slider}
        value={position}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        onSlidingComplete={release}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbTintColor}
        thumbImage={thumbImage}
        testID={`${testID}.slider`}
      />
      <SpeedLabels items={items} style={labelStyle} itemStyle={itemStyle} testID={`${testID}.labels`} />
    </View>
  );
}
