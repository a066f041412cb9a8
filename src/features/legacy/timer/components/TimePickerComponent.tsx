import { memo } from 'react';

import { NativeTimePicker } from '@/ui/components';

import { END_PICKER_ID, samePickerProps, START_PICKER_ID, type TimePickerComponentProps } from './timePickerProps';

// The browser has no system time dialog: the kit's own time picker stands in for it.
function WebTimePickers(props: TimePickerComponentProps) {
  const is24Hour = props.hour_format !== 0;
  return (
    <>
      <NativeTimePicker
        visible={props.isStartVisible}
        value={props.startTimeObj}
        mode="time"
        is24Hour={is24Hour}
        onSelect={props.handleStartPicker}
        onCancel={props.hidePicker}
        testID={START_PICKER_ID}
      />
      <NativeTimePicker
        visible={props.isEndVisible}
        value={props.endTimeObj}
        mode="time"
        is24Hour={is24Hour}
        onSelect={props.handleEndPicker}
        onCancel={props.hidePicker}
        testID={END_PICKER_ID}
      />
    </>
  );
}

/** The start and end time pickers of the schedule form. */
export const TimePickerComponent = memo(WebTimePickers, samePickerProps);
