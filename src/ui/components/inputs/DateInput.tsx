/*
 * Shows a date in a field that cannot be typed into and opens a picker when pressed. The picker
 * starts from the current value, and a picked date closes it before going to the caller through
 * the delayed report. The field keeps no copy of the date, so the parent must pass the new `value`
 * back for the text to change.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withTheme, type WithThemeProps } from '@/core/theme';

import { NativeTimePicker, type PickerMode } from '../pickers/NativeTimePicker';
import { TextInput, type TextInputProps } from './TextInput';
import { useDelayedReport } from './useDelayedReport';

export type DateInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  mode?: PickerMode;
  /** Shown in the field, and read as a date to place the picker. */
  value?: string | Date;
  minimumDate?: Date;
  /** Receives the picked date. */
  onChangeText?: (date: Date) => void;
};

/**
 * Finds the picker's starting date. A missing, empty or unparsable value gives the current moment,
 * so the picker never receives an invalid Date.
 */
function readDate(value: string | Date | undefined): Date {
  if (value) {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return new Date();
}

function ThemedDateInput({
  theme: _theme,
  setTheme: _setTheme,
  mode = 'date',
  value,
  minimumDate,
  onChangeText,
  testID,
  ...fieldProps
}: DateInputProps & WithThemeProps) {
  const [open, setOpen] = useState(false);
  const report = useDelayedReport(onChangeText);
  // A string is shown exactly as given, even one that readDate cannot parse; only a Date is
  // formatted for the locale.
  const shown = value instanceof Date ? value.toLocaleDateString() : value;
  return (
    <>
      <TextInput
        editable={false}
        rightAccessory={<View style={styles.mark} />}
        {...fieldProps}
        testID={testID}
        value={shown}
        onPress={() => setOpen(true)}
      />
      <NativeTimePicker
        visible={open}
        value={readDate(value)}
        mode={mode}
        minimumDate={minimumDate}
        is24Hour
        onCancel={() => setOpen(false)}
        onSelect={(date) => {
          // Cancelling also closes the picker but reports nothing.
          setOpen(false);
          report(date);
        }}
        testID={testID ? `${testID}.picker` : undefined}
      />
    </>
  );
}

/** A read-only field that opens the date picker and hands back the picked date. */
export const DateInput = memo(withTheme(ThemedDateInput));

const styles = StyleSheet.create({ mark: { width: 18, height: 18, marginRight: 10 } });
