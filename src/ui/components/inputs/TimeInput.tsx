import { memo, useState } from 'react';

import { withTheme, type WithThemeProps } from '@/core/theme';

import { TimeIcon } from '../icons';
import { NativeTimePicker } from '../pickers/NativeTimePicker';
import { TextInput, type TextInputProps } from './TextInput';
import { readTimeValue, todayAt, type TimeValue } from './timeValue';
import { useDelayedReport } from './useDelayedReport';

export type TimeInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value?: TimeValue;
  /** How a text `value` is read. */
  format?: string;
  /** How the time is shown in the field. */
  displayFormat?: string;
  is24Hour?: boolean;
  minuteInterval?: number;
  minimumDate?: Date;
  /** Receives today's date at the picked hour and minute. */
  onChangeText?: (time: Date) => void;
};

function ThemedTimeInput({
  theme,
  setTheme: _setTheme,
  value,
  format = 'hh:mm a',
  displayFormat = 'hh : mm A',
  is24Hour = false,
  minuteInterval,
  minimumDate,
  onChangeText,
  testID,
  ...fieldProps
}: TimeInputProps & WithThemeProps) {
  const [open, setOpen] = useState(false);
  const report = useDelayedReport(onChangeText);
  const time = readTimeValue(value, format);
  return (
    <>
      <TextInput
        pointerEvents="none"
        rightAccessory={<TimeIcon width={18} color={theme.colors.white} marginRight={10} />}
        {...fieldProps}
        testID={testID}
        value={time ? time.format(displayFormat) : ''}
        onPress={() => setOpen(true)}
      />
      <NativeTimePicker
        visible={open}
        value={time ? time.toDate() : new Date()}
        mode="time"
        is24Hour={is24Hour}
        minuteInterval={minuteInterval}
        minimumDate={minimumDate}
        onCancel={() => setOpen(false)}
        onSelect={(picked) => {
          setOpen(false);
          report(todayAt(picked));
        }}
        testID={testID ? `${testID}.picker` : undefined}
      />
    </>
  );
}

/** A read-only field that opens the time picker and hands back the picked time of today. */
export const TimeInput = memo(withTheme(ThemedTimeInput));
