/*
 * Wraps the platform slider with a thumb position of its own, `held`, which follows the user's
 * moves, the snapped releases and new values from the caller. Moves are reported raw, releases
 * after snapping.
 */
import Slider, { type SliderProps } from '@react-native-community/slider';
import { useState } from 'react';
import { View } from 'react-native';

import { heldTarget, snapRpm } from './snapping';
import { SpeedLabels, type SpeedItem } from './SpeedLabels';
import { speedStyles } from './PortSlider.styles';

export type StepVariableSliderProps = Omit<SliderProps, 'value' | 'onValueChange' | 'onSlidingComplete'> & {
  items: readonly SpeedItem[];
  /** The speed in RPM; a new value moves the thumb. */
  value?: number;
  /** The lowest running speed. */
  min?: number;
  onValueChange?: (rpm: number) => void;
  onSlidingComplete?: (rpm: number) => void;
  testID?: string;
};

/** An RPM slider whose release near the bottom of its track becomes stop or the lowest running speed. */
export function StepVariableSlider({
  items,
  value,
  min = 0,
  onValueChange,
  onSlidingComplete,
  testID = 'stepVariableSlider',
  ...slider
}: StepVariableSliderProps) {
  // With a `min` of 600, a target of 0 puts the thumb at 1, while 450 stays 450.
  const [held, setHeld] = useState(() => (value === undefined ? 0 : heldTarget(value, min)));
  const [shownValue, setShownValue] = useState(value);

  // Compares with the last value seen, not with `held`, so a re-render with an unchanged `value`
  // leaves the user's thumb alone. Storing it first ends the comparison; an undefined `value`
  // doesn't move the thumb.
  if (value !== shownValue) {
    setShownValue(value);
    if (value !== undefined) setHeld(heldTarget(value, min));
  }

  const move = (rpm: number) => {
    setHeld(rpm);
    onValueChange?.(rpm);
  };
  const release = (rpm: number) => {
    const snapped = snapRpm(rpm, min);
    setHeld(snapped);
    onSlidingComplete?.(snapped);
  };

  return (
    <View style={speedStyles.track} testID={testID}>
      <Slider
        {...slider}
        style={speedStyles.slider}
        value={held}
        onValueChange={move}
        onSlidingComplete={release}
        testID={`${testID}.slider`}
      />
      <SpeedLabels items={items} testID={`${testID}.labels`} />
    </View>
  );
}
