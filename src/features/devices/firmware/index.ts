export { FirmwareItem } from './FirmwareItem';
export type { FirmwareItemProps } from './FirmwareItem';
export {
  DEFAULT_CONTROLLER_NAME,
  handleFirstGenerationMessage,
  OTA_FAILED_ACK,
  OTA_SUCCESS_ACK,
  startFirstGenerationUpdate,
} from './firstGeneration';
export type { FirstGenerationDeps, OtaMqttClient } from './firstGeneration';
export { UpdateFirmwareListScreen } from './UpdateFirmwareListScreen';
export { useFirmwareUpdate } from './useFirmwareUpdate';
export { useMQTTForOTA } from './useMQTTForOTA';
