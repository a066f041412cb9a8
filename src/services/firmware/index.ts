export { getUpdateFirmwareList } from './calls';
export { FIRMWARE_LIST_KEY, firmwareKeys } from './keys';
export { firmwareUpdateListQuery } from './queries';
export type { FirmwareUpdateEntry, NewFirmware } from './types';
