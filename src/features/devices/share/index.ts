export { ShareDevicePopup } from './ShareDevicePopup';
export type { ShareDevicePopupProps } from './ShareDevicePopup';
export { useDevices } from './useDevices';
export type { DeleteDeviceArgs, RevokeDeviceArgs, ShareDeviceArgs, ShareOutcome, UpdateDeviceArgs, UpdatedLeakSettings } from './useDevices';
export { shareSchema, useShareForm } from './useShareForm';
export type { ShareFormValues } from './useShareForm';
