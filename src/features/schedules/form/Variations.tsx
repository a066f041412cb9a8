/*
 * Edits the timed speed changes in the form's variations and keeps no state of its own. Adding and
 * removing write a whole new list and move the free-slot count the opposite way, so list length
 * plus free slots stays constant across both. Time and speed edits write one field, addressed by
 * the change's position. The form and the count come from the parent, so an edit shows once the
 * parent renders again with the new values.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/texts';
import { THEMES, useTheme } from '@/core/theme';
import { speed_slider_kind } from '@/features/devices/rules';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import { SafeTouchable } from '@/ui/components';
import { AddScheduleDisabledIcon, AddScheduleIcon } from '@/ui/components/icons';
import { Text } from '@/ui/primitives/Text';

import { styles } from './AddScheduleForm.styles';
import { ScheduleSlider } from './ScheduleSlider';
import type { ScheduleFormVariation, ScheduleSliderType } from './scheduleFormValues';
import { ScheduleTimeField } from './ScheduleTimeField';
import { TitleInfo } from './TitleInfo';
import { SELECT_START_END, type ScheduleFormState } from './useScheduleForm';

export type VariationsProps = {
  form: ScheduleFormState;
  device: Partial<Device>;
  relay: Partial<Relay>;
  sliderType: ScheduleSliderType;
  range: { min: number; max: number };
  /** Speed changes the controller still has room for. */
  variationCount: number;
  /**
   * Takes an updater, not a number, so the new count is worked out from the count it is given and
   * not from the one this render saw.
   */
  setVariationCount: (update: (count: number) => number) => void;
  /** How times are shown ("HH:mm" or "hh : mm A"). */
  targetFormat: string;
  hour_format: number;
};

/**
 * Cuts a speed to a whole number through its text, so 1450.7 becomes 1450. The settled value
 * passes through here; values reported during a drag are written as they come.
 */
const toSpeed = (value: number) => Number.parseInt(String(value), 10);

/** The schedule's timed speed changes: add within the slot budget, remove, and set each one's time and speed. */
export function Variations({ form, sliderType, range, variationCount, setVariationCount, targetFormat, hour_format }: VariationsProps) {
  const { t } = useTranslation();
  const theme = useTheme().theme ?? THEMES.light;
  const { values, errors, setValue, setError, clearErrors } = form;
  const changes = values.variations ?? [];
  // At zero or below, the add button is disabled and shows its disabled icon.
  const canAdd = variationCount > 0;
  const white = { color: theme.colors.white };
  const danger = [theme.text.caption, styles.error, { color: theme.colors.danger }];

  // Both ends of the schedule must be chosen first, since a change's time is validated against
  // them. If either is empty, a message appears under the title row, and neither the list nor the
  // slot count changes.
  const add = () => {
    if (!values.start_time || !values.end_time) {
      setError(SELECT_START_END, { type: 'manual', message: t('device.schedule.validation.select_start_end.required') });
      return;
    }
    clearErrors(SELECT_START_END);
    // The empty time fails validation at submit until one is chosen. The speed starts at the
    // lowest: 1 on a fixed port, otherwise range.min, so a range of 600 to 3450 starts at 600.
    const change: ScheduleFormVariation = {
      time: '',
      speed: sliderType === speed_slider_kind.FIXED ? 1 : range.min,
      sched_id: null,
    };
    // A new array is written instead of pushing to the current one, which belongs to the form's
    // values.
    setValue('variations', [...changes, change]);
    setVariationCount((count) => count - 1);
  };

  // Works by position in the list of this render: removing index 1 of three keeps the old 0 and 2,
  // and the old 2 becomes 1.
  const remove = (index: number) => {
    setValue('variations', changes.filter((_, i) => i !== index));
    // The messages belong to the changes by position; after a removal they would land on the wrong one.
    clearErrors('variations');
    // The slot comes back for a stored change as well as for one added in the form.
    setVariationCount((count) => count + 1);
  };

  return (
    <View testID="schedules.form.variations">
      <View style={styles.titleRow}>
        <Text style={[theme.text.label, white, styles.flex]}>{t('device.schedule.addSpeedChangesTitle')}</Text>
        <SafeTouchable
          onPress={add}
          disabled={!canAdd}
          accessibilityState={{ disabled: !canAdd }}
          hitSlop={10}
          testID="schedules.form.variations.add"
        >
          {canAdd ? <AddScheduleIcon width={26} /> : <AddScheduleDisabledIcon width={26} />}
        </SafeTouchable>
      </View>
      {errors.root?.select_start_end?.message ? (
        <Text style={danger} testID="schedules.form.variations.error">
          {errors.root.select_start_end.message}
        </Text>
      ) : null}
      <View style={[styles.separator, { backgroundColor: theme.colors.white }]} />
      {changes.map((change, index) => {
        // The same position also builds the form paths, such as variations.1.time, and the error
        // lookup, so the rows must be drawn in list order, without filtering or sorting.
        const field = `schedules.form.variations.${index}`;
        // Added changes all have a null sched_id, so the position in the key keeps them apart, as
        // in 0-new and 1-new.
        return (
          <Fragment key={`${index}-${String(change.sched_id ?? 'new')}`}>
            <TitleInfo title={t('device.schedule.atTime')} onPress={() => remove(index)} testID={`${field}.title`} />
            <ScheduleTimeField
              placeholder={t('device.schedule.fields.attime')}
              value={change.time}
              onChange={(time) => setValue(`variations.${index}.time`, time)}
              error={errors.variations?.[index]?.time?.message}
              targetFormat={targetFormat}
              hour_format={hour_format}
              testID={`${field}.time`}
            />
            <ScheduleSlider
              type={sliderType}
              range={range}
              value={change.speed}
              onValueChange={(speed) => setValue(`variations.${index}.speed`, speed)}
              onChange={(speed) => setValue(`variations.${index}.speed`, toSpeed(speed))}
              testID={`${field}.speed`}
            />
            <View style={[styles.separator, { backgroundColor: theme.colors.white }]} />
          </Fragment>
        );
      })}
    </View>
  );
}
