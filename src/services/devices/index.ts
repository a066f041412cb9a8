export { addDevice, editDevice, getDeviceDetails, getDevices } from './calls';
export type { EditDeviceArgs } from './calls';
export { deviceKeys } from './keys';
export { deviceDetailsQuery, deviceListQuery } from './queries';
export { isFirstGeneration, isRecordId, toRecordId, withMqttClientId } from './rules';
export type { Device, DeviceConfiguration, DeviceModel, DeviceOwner, ShareEntry } from './types';
