/*
 * Draws a speed input picked by the slider type and reports speeds through two callbacks. The
 * fixed kind snaps between three items and calls onChange directly; the variable kind sends thumb
 * moves to onValueChange and the release to onChange, each through its own debounce. The value
 * belongs to the parent and is not stored here, so the RPM text follows a drag only when the
 * parent feeds the reported value back.
 */
import Slider from '@react-native-community/slider';
import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import { sliderThumbImages } from '@/assets/images';
import { useTranslation } from '@/core/texts';
import { THEMES, useTheme } from '@/core/theme';
import { speed_slider_kind } from '@/features/devices/rules';
import { SnapSlider } from '@/features/devices/portDetail/speed/SnapSlider';
import type { SpeedItem } from '@/features/devices/portDetail/speed/SpeedLabels';
import { useTrailingDebounce } from '@/ui/hooks';
import { Text } from '@/ui/primitives/Text';

import type { ScheduleSliderType } from './scheduleFormValues';
import { styles } from './ScheduleSlider.styles';

/** While dragging the shown value follows the thumb closely; a release is reported once it settles. */
export const DRAG_DEBOUNCE = { wait: 30, maxWait: 50 } as const;
export const RELEASE_DEBOUNCE = { wait: 300, maxWait: 500 } as const;
export const RPM_STEP = 10;

/**
 * The slider works by position, 0 to 2, while the speeds are 1 to 3. The order here is what links
 * them: position 2 reports speed 3.
 */
const FIXED_ITEMS = [
  { value: 1, key: 'device.relay.speedNextLine.eco' },
  { value: 2, key: 'device.relay.speedNextLine.normal' },
  { value: 3, key: 'device.relay.speedNextLine.high' },
] as const;

// The small thumb is Android's; other platforms draw their own.
const thumbImage = Platform.OS === 'android' ? sliderThumbImages.small : undefined;

export type ScheduleSliderProps = {
  type: ScheduleSliderType;
  /**
   * Read by the variable kind only; the fixed kind takes its bounds from its items.
   */
  range: { min: number; max: number };
  disabled?: boolean;
  value: number | null;
  /** The chosen value: the snapped item, or the released RPM. */
  onChange?: (value: number) => void;
  /** The value while dragging (RPM only). */
  onValueChange?: (value: number) => void;
  testID?: string;
};

/** A schedule's speed input: three fixed speeds, or an RPM slider in steps of 10; nothing for other kinds. */
export function ScheduleSlider({ type, range, disabled = false, value, onChange, onValueChange, testID = 'schedules.form.speed' }: ScheduleSliderProps) {
  const { t } = useTranslation();
  const colors = (useTheme().theme ?? THEMES.light).colors;
  // These hooks stand before the branches on type because React needs the same hooks in the same
  // order on every render, even if the type changes.
  const drag = useTrailingDebounce(onValueChange, DRAG_DEBOUNCE.wait, DRAG_DEBOUNCE.maxWait);
  const release = useTrailingDebounce(onChange, RELEASE_DEBOUNCE.wait, RELEASE_DEBOUNCE.maxWait);
  // The items are rebuilt only when t changes, so a new value does not hand the slider a new
  // array.
  const fixedItems = useMemo<SpeedItem[]>(() => FIXED_ITEMS.map((item) => ({ value: item.value, label: t(item.key) })), [t]);

  if (type === speed_slider_kind.FIXED) {
    // Speed 3 is found at index 2. Null or a speed outside 1 to 3 gives -1, which Math.max below
    // turns into 0, the first item; this only places the thumb and does not report a speed.
    const index = fixedItems.findIndex((item) => item.value === value);
    return (
      <View style={styles.root} pointerEvents={disabled ? 'none' : 'auto'} testID={testID}>
        <SnapSlider
          items={fixedItems}
          defaultItem={Math.max(0, index)}
          onSlidingComplete={(i) => onChange?.(fixedItems[i].value)}
          minimumTrackTintColor={colors.blue}
          maximumTrackTintColor={colors.slider}
          thumbTintColor={colors.white}
          thumbImage={thumbImage}
          testID={`${testID}.fixed`}
        />
      </View>
    );
  }

  // A null value shows as range.min in both the text and the thumb, while the parent's value stays
  // null until a speed is reported.
  if (type === speed_slider_kind.VARIABLE) {
    return (
      <View style={styles.root} pointerEvents={disabled ? 'none' : 'auto'} testID={testID}>
        <Text style={[styles.value, { color: colors.white }]} testID={`${testID}.value`}>
          {`${value ?? range.min} RPM`}
        </Text>
        <Slider
          style={styles.slider}
          value={value ?? range.min}
          minimumValue={range.min}
          maximumValue={range.max}
          step={RPM_STEP}
          disabled={disabled}
          onValueChange={drag}
          onSlidingComplete={release}
          minimumTrackTintColor={colors.blue}
          maximumTrackTintColor={colors.slider}
          thumbTintColor={colors.white}
          thumbImage={thumbImage}
          testID={`${testID}.variable`}
        />
      </View>
    );
  }

  return null;
}
