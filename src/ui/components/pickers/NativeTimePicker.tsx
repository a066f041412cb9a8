// The platform's wheel picker is not in the build, so phones draw the app's own modal picker too;
// the props are the ones a platform picker takes, so swapping one in later changes no caller.
export { PickerModal as NativeTimePicker } from './PickerModal';
export type { NativeTimePickerProps, PickerMode } from './PickerModal';
