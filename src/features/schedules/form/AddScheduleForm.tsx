/*
 * Draws the inputs of one schedule from form state that the caller owns. Values flow down from
 * `form.values`, and edits return through `setValue`, or through `control` for the name. The one
 * value kept here is the speed on display, which may run ahead of the form during a drag.
 * Validation and submitting belong to the form state; this component only places the messages it
 * finds in `errors`. The slot count also belongs to the caller and is passed on to the speed
 * changes, which take and return slots.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { dayNames } from '@/core/constants';
import type { Theme } from '@/core/theme';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { FormField } from '@/ui/forms';
import { Text } from '@/ui/primitives/Text';

import { normalize_time } from '../rules';
import { styles } from './AddScheduleForm.styles';
import { ScheduleSlider } from './ScheduleSlider';
import { hasSpeedInput, type ScheduleSliderType } from './scheduleFormValues';
import { ScheduleTimeField, timeDisplayFormat } from './ScheduleTimeField';
import { TitleInfo } from './TitleInfo';
import type { ScheduleFormState } from './useScheduleForm';
import { Variations } from './Variations';

/** Room kept above the keyboard for the focused field. */
export const KEYBOARD_EXTRA_HEIGHT = 140;
/**
 * Shared by the fallback and by the button that selects every day, so it must not be changed in
 * place; `flipDay` builds a new array for that reason.
 */
const ALL_DAYS = [1, 1, 1, 1, 1, 1, 1];

export type AddScheduleFormProps = {
  t: (key: string) => string;
  theme: Theme;
  range: { min: number; max: number };
  form: ScheduleFormState;
  sliderType: ScheduleSliderType;
  device: Partial<Device>;
  relay: Partial<Relay>;
  /**
   * Slots still free for speed changes. Adding one takes a slot, deleting one returns it, and at 0
   * the add icon is disabled.
   */
  variationCount: number;
  /**
   * Takes a function of the current count instead of a number, so several updates in a row can
   * build on each other.
   */
  setVariationCount: (update: (count: number) => number) => void;
  /** The user's clock: 1 is 24 hours, anything else 12 hours with AM and PM. */
  hour_format: number;
};

/**
 * Cuts off decimals without rounding: 1250.7 is stored as 1250.
 */
const toSpeed = (value: number) => Number.parseInt(String(value), 10);

/** The schedule's fields: name, on and off time, speed, weekdays and, for a window shorter than a day, its speed changes. */
export function AddScheduleForm(props: AddScheduleFormProps) {
  const { t, theme, range, form, sliderType, device, relay, variationCount, setVariationCount, hour_format } = props;
  const { values, errors, control, setValue } = form;
  const targetFormat = timeDisplayFormat(hour_format);
  const white = { color: theme.colors.white };

  // The number above the RPM slider follows the thumb; the form's `speed` changes only on release.
  const [shownSpeed, setShownSpeed] = useState(values.speed);
  // Remembers the form speed that `shownSpeed` was last matched to, which makes a change in the
  // form distinguishable from a drag.
  const [heldSpeed, setHeldSpeed] = useState(values.speed);
  // Setting state during render makes React render again before it draws the children, so the old
  // number never appears. The condition ends the loop once both agree. With 600 in the form, a
  // drag may show 1200; a release at 1250 changes the form, and both states then become 1250. New
  // starting values reach the display the same way.
  if (heldSpeed !== values.speed) {
    setHeldSpeed(values.speed);
    setShownSpeed(values.speed);
  }

  // Missing flags count as all days on, both for the chips and for the first flip.
  const repeat = values.repeat ?? ALL_DAYS;
  const everyDay = repeat.every((flag) => flag === 1);
  // Copies the flags with one of them switched: index 0 on a full week gives `[0, 1, 1, 1, 1, 1,
  // 1]`. Whatever is not exactly 1 turns into 1.
  const flipDay = (index: number) => setValue('repeat', repeat.map((flag, i) => (i === index ? (flag === 1 ? 0 : 1) : flag)));
  // Written alike when neither is chosen, so the section waits for the times.
  const showChanges = hasSpeedInput(sliderType) && normalize_time(values.start_time) !== normalize_time(values.end_time);

  // Hiding the speed changes removes only their inputs. Changes already entered stay in the form's
  // values, return when the times differ again, and are submitted even while hidden.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      enabled={Platform.OS !== 'android'}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_EXTRA_HEIGHT}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="schedules.form"
      >
        <FormField control={control} name="name" placeholder={t('device.schedule.fields.name')} testID="schedules.form.name" />

        <TitleInfo title={t('device.schedule.onTime')} />
        <ScheduleTimeField
          placeholder={t('device.schedule.fields.starttime')}
          value={values.start_time}
          onChange={(time) => setValue('start_time', time)}
          error={errors.start_time?.message}
          targetFormat={targetFormat}
          hour_format={hour_format}
          testID="schedules.form.startTime"
        />

        <TitleInfo title={t('device.schedule.offTime')} />
        <ScheduleTimeField
          placeholder={t('device.schedule.fields.endtime')}
          value={values.end_time}
          onChange={(time) => setValue('end_time', time)}
          error={errors.end_time?.message}
          targetFormat={targetFormat}
          hour_format={hour_format}
          testID="schedules.form.endTime"
        />

        <ScheduleSlider
          type={sliderType}
          range={range}
          value={shownSpeed}
          onValueChange={setShownSpeed}
          onChange={(speed) => setValue('speed', toSpeed(speed))}
        />

        <View style={styles.days}>
          <Pressable onPress={() => setValue('repeat', ALL_DAYS)} disabled={everyDay} accessibilityState={{ disabled: everyDay }} testID="schedules.form.everyday">
            <Text style={[theme.text.label, white, everyDay && styles.muted]}>{t('device.schedule.fields.everyday')}</Text>
          </Pressable>
          <View style={styles.chips}>
            {dayNames.map((letter, index) => {
              // Letters and flags are matched by position alone, so `dayNames` has to keep the
              // order of `repeat`, with Sunday at 0.
              const selected = repeat[index] === 1;
              return (
                <Pressable
                  key={`${index}-${letter}`}
                  onPress={() => flipDay(index)}
                  style={[styles.chip, { borderColor: theme.colors.white }, selected && { backgroundColor: theme.colors.blue, borderColor: theme.colors.blue }]}
                  accessibilityState={{ selected }}
                  testID={`schedules.form.day.${index}`}
                >
                  <Text style={[theme.text.caption, white]}>{letter}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <View style={[styles.separator, { backgroundColor: theme.colors.white }]} />
        {errors.repeat?.message ? (
          <Text style={[theme.text.caption, styles.error, { color: theme.colors.danger }]} testID="schedules.form.repeat.error">
            {errors.repeat.message}
          </Text>
        ) : null}

        {showChanges ? (
          <Variations
            form={form}
            device={device}
            relay={relay}
            sliderType={sliderType}
            range={range}
            variationCount={variationCount}
            setVariationCount={setVariationCount}
            targetFormat={targetFormat}
            hour_format={hour_format}
          />
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
