// Whether a record is a first-generation controller is a record rule of the device service; the
// capability rules hand it on so that every screen asks one place.
export { isFirstGeneration } from '@/services/devices/rules';
export { buildDeviceConfigInfo } from './deviceConfigInfo';
export type { DeviceConfigInfo } from './deviceConfigInfo';
export type { PrimingConfiguration } from './priming';
export type { DeviceState } from './states';
export {
  control_type_values,
  device_mode_type,
  device_mode_type_texts,
  device_type_search_values,
  firmware_type_names,
  fixed_speed_texts,
  speed_slider_kind,
  speed_slider_kinds,
} from './tables';
export type { SpeedSliderKind } from './tables';
export { useDeviceConfigInfo } from './useDeviceConfigInfo';
