import { TimeInput } from '@/ui/components';

import { toFormTime } from './scheduleFormValues';

export type ScheduleTimeFieldProps = {
  placeholder: string;
  /** "HH:mm:ss", or empty until chosen. */
  value: string;
  onChange: (time: string) => void;
  error?: string;
  /** How the time is shown ("HH:mm" or "hh : mm A"). */
  targetFormat: string;
  /** The user's clock: 1 is 24 hours, anything else 12 hours with AM and PM. */
  hour_format: number;
  testID: string;
};

/** The form's way of showing times on the user's clock. */
export const timeDisplayFormat = (hour_format: number): string => (hour_format === 1 ? 'HH:mm' : 'hh : mm A');

/** A time of day of the schedule form, picked on the user's clock and held as "HH:mm:ss" with seconds 00. */
export function ScheduleTimeField({ placeholder, value, onChange, error, targetFormat, hour_format, testID }: ScheduleTimeFieldProps) {
  return (
    <TimeInput
      placeholder={placeholder}
      value={value}
      format="HH:mm:ss"
      displayFormat={targetFormat}
      is24Hour={hour_format === 1}
      onChangeText={(time) => onChange(toFormTime(time))}
      error={error}
      testID={testID}
    />
  );
}
