export interface TimePickerComponentProps {
  startTimeObj: Date;
  endTimeObj: Date;
  isStartVisible: boolean;
  isEndVisible: boolean;
  /** Non-zero: the pickers open in 24-hour mode. */
  hour_format: number;
  handleStartPicker: (time: Date) => void;
  handleEndPicker: (time: Date) => void;
  hidePicker: () => void;
}

/**
 * The pickers are drawn again only when one opens or closes or the clock format changes: each opens on
 * the stored time of that moment, and the handlers stay the same for the screen's life.
 */
export const samePickerProps = (before: TimePickerComponentProps, after: TimePickerComponentProps): boolean =>
  before.isStartVisible === after.isStartVisible && before.isEndVisible === after.isEndVisible && before.hour_format === after.hour_format;

export const START_PICKER_ID = 'legacy.timer.startPicker';
export const END_PICKER_ID = 'legacy.timer.endPicker';
