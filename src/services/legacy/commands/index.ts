export { actionTopic, isLegacyControllerId, legacyTopic } from './topic';
export {
  clearScheduleCommand,
  erlCommand,
  factoryResetCommand,
  FIRST_PORT,
  fourDigitTime,
  LAST_PORT,
  otaCommand,
  PORT_ONE_LIMIT_SECONDS,
  relayListCommand,
  remainingTimeCommand,
  saveScheduleCommand,
  scheduleQueryCommand,
  speedStepCommand,
  switchOffCommand,
  switchOnCommand,
  timerCommand,
} from './build';
export type { WeeklySchedule } from './build';
export {
  classifyAck,
  isPortOn,
  isZentraModel,
  OTA_FAILED_REPLY,
  OTA_SUCCESS_REPLY,
  parseFirmwareResult,
  parsePortStatusVector,
  parseRemainingTime,
  parseScheduleReply,
  portFieldOf,
  readRelayAck,
  SCHEDULE_PORT_STATE,
  STATUS_OFFLINE,
  STATUS_ONLINE,
} from './parse';
export type { AckReply, FirmwareResult, PortField, PortStatusVector, RemainingTimeReply, ScheduleReply } from './parse';
