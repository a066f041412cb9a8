export { CountDown } from './CountDown';
export type { CountDownProps, TimeField } from './CountDown';
export { STATUS_SWITCH_CODES, StatusSwitch, statusSwitchPicture } from './StatusSwitch';
export type { StatusSwitchProps } from './StatusSwitch';
