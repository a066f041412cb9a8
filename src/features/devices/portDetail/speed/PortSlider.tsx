/*
 * Draws the speed control that fits a motor port and turns the user's gestures into speeds for the
 * caller. The `type` picks one of three branches: a snapping slider that reports a speed code at
 * each release, an RPM slider whose moves go out at once and whose releases are debounced, or
 * buttons that send their steps over the socket themselves. Both sliders can carry the priming
 * view below them. Speeds come in through `value` and `targetSpeed`; the sliders keep just their
 * thumb position.
 */
import { useMemo } from 'react';
import { Platform, View } from 'react-native';

import { sliderThumbImages } from '@/assets/images';
import { LIGHT_COLORS, type Theme } from '@/core/theme';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { useTrailingDebounce } from '@/ui/hooks';
import { Text } from '@/ui/primitives/Text';

import { speed_slider_kind, type PrimingConfiguration } from '../../rules';
import { FIXED_SPEED_ITEMS } from './fixedSpeeds';
import { speedStyles } from './PortSlider.styles';
import { SnapSlider } from './SnapSlider';
import { SpeedButtons } from './SpeedButtons';
import type { SpeedItem } from './SpeedLabels';
import { SpeedoMeter } from './SpeedoMeter';
import { StepVariableSlider } from './StepVariableSlider';

/** A burst of RPM releases is reported once: 300 ms after the last, at most 500 ms after the first. */
export const RELEASE_WAIT_MS = 300;
export const RELEASE_MAX_WAIT_MS = 500;
const RPM_STEP = 10;

export type PortSliderProps = {
  t: (key: string) => string;
  theme: Theme;
  device: Partial<Device>;
  relay: Partial<Relay>;
  /** "FixedSlider", "VariableSlider" or "UpDown"; anything else draws nothing. */
  type?: unknown;
  /**
   * Bounds for the RPM kind, of unknown type because `rpm` converts them: "600" becomes 600 and a
   * missing bound becomes 0.
   */
  range?: { min: unknown; max: unknown };
  /** Fixed kind: the speed code 0 to 3; RPM kind: the current speed. */
  value?: number;
  /** RPM kind: the target speed, also the thumb's position. */
  targetSpeed?: number;
  /**
   * Fixed kind: gets the speed code at each release, also when that item was already chosen.
   */
  onChange?: (speed: number) => void;
  /**
   * RPM kind: gets each move of the thumb undebounced and unsnapped.
   */
  onValueChange?: (rpm: number) => void;
  /**
   * RPM kind: gets the snapped speed of the last release in a burst, after the debounce.
   */
  onStepSliderChange?: (rpm: number) => void;
  showPriming?: boolean;
  primingConfig?: Partial<PrimingConfiguration> | null;
  setShowPriming?: (shown: boolean) => void;
  testID?: string;
};

/**
 * Gives 0 for anything that isn't a finite number, so the slider's bounds and the label values
 * can't become NaN.
 */
const rpm = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// The small thumb is the one drawn on Android; elsewhere the platform's own.
const android = Platform.OS === 'android';

/** The speed control of a motor port: four fixed speeds, an RPM slider or SLOWER / FASTER. */
export function PortSlider(props: PortSliderProps) {
  const { t, theme, device, relay, type, range, value = 0, targetSpeed = 0, showPriming = false, testID = 'portSlider' } = props;

  // Called before the branches on `type`, like the memos below: hooks must run in the same order
  // in each render, also when the kind changes.
  const release = useTrailingDebounce(props.onStepSliderChange, RELEASE_WAIT_MS, RELEASE_MAX_WAIT_MS);

  const fixedItems = useMemo<SpeedItem[]>(
    () => FIXED_SPEED_ITEMS.map((item) => ({ value: item.value, label: t(item.key) })),
    [t],
  );
  const min = rpm(range?.min);
  const max = rpm(range?.max);
  const rpmItems = useMemo<SpeedItem[]>(
    () => [
      { value: 0, label: t('device.relay.speed.stop') },
      { value: min, label: t('device.relay.speed.min') },
      { value: max, label: t('device.relay.speed.max') },
    ],
    [t, min, max],
  );

  // Null while hidden, so the view mounts afresh when `showPriming` turns true again.
  const priming = showPriming ? (
    <SpeedoMeter
      t={t}
      theme={theme}
      primingConfig={props.primingConfig}
      showPriming={showPriming}
      setShowPriming={props.setShowPriming}
      testID={`${testID}.priming`}
    />
  ) : null;

  if (type === speed_slider_kind.FIXED) {
    // An unknown speed gives -1, which SnapSlider places one step before the track: four items
    // make a step of 1 / 3, so the thumb's value is -1 / 3.
    const shown = FIXED_SPEED_ITEMS.findIndex((item) => item.value === value);
    return (
      <View style={speedStyles.root} testID={testID}>
        <SnapSlider
          items={fixedItems}
          defaultItem={shown}
          minimumValue={0}
          maximumValue={1}
          onSlidingComplete={(index) => {
            // The slider reports an index, not a speed; an index without an item is dropped.
            const item = fixedItems[index];
            if (item) props.onChange?.(item.value);
          }}
          minimumTrackTintColor={LIGHT_COLORS.blue}
          maximumTrackTintColor={LIGHT_COLORS.slider}
          thumbTintColor={android ? undefined : LIGHT_COLORS.white}
          thumbImage={android ? sliderThumbImages.small : undefined}
          testID={`${testID}.fixed`}
        />
        {priming}
      </View>
    );
  }

  // The track starts at 0, not at `min`, so that stop can be reached. `min` is the snapping
  // threshold: at 600, a release at 299 reports 0 and one at 300 reports 600.
  if (type === speed_slider_kind.VARIABLE) {
    return (
      <View style={speedStyles.root} testID={testID}>
        <View style={speedStyles.rpmRow}>
          <View>
            <Text style={speedStyles.rpmCaption}>{t('device.portSlider.currentRpm')}</Text>
            <Text style={speedStyles.rpmValue} testID={`${testID}.currentRpm`}>
              {String(value)}
            </Text>
          </View>
          <View style={speedStyles.rpmRight}>
            <Text style={speedStyles.rpmCaption}>{t('device.portSlider.targetRpm')}</Text>
            <Text style={speedStyles.rpmValue} testID={`${testID}.targetRpm`}>
              {String(targetSpeed)}
            </Text>
          </View>
        </View>
        <StepVariableSlider
          items={rpmItems}
          value={targetSpeed}
          min={min}
          minimumValue={0}
          maximumValue={max}
          step={RPM_STEP}
          onValueChange={(speed) => props.onValueChange?.(speed)}
          onSlidingComplete={release}
          minimumTrackTintColor={LIGHT_COLORS.blue}
          maximumTrackTintColor={LIGHT_COLORS.slider}
          thumbImage={android ? sliderThumbImages.small : sliderThumbImages.default}
          testID={`${testID}.rpm`}
        />
        {priming}
      </View>
    );
  }

  if (type === speed_slider_kind.UP_DOWN) {
    return (
      <View style={speedStyles.root} testID={testID}>
        <SpeedButtons t={t} device={device} relay={relay} testID={`${testID}.buttons`} />
      </View>
    );
  }

  return null;
}
