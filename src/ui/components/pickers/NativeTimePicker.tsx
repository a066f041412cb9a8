// Every platform draws the app's own modal picker (one look, and one the browser tests can drive);
// the props are the ones a platform picker takes, so swapping one in later changes no caller.
export { PickerModal as NativeTimePicker } from './PickerModal';
export type { NativeTimePickerProps, PickerMode } from './PickerModal';
