// Browsers have no platform wheel picker: the app's modal picker, whose rows carry test ids.
export { PickerModal as NativeTimePicker } from './PickerModal';
export type { NativeTimePickerProps, PickerMode } from './PickerModal';
