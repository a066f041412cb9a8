export { Logger } from './logger';
export type { ContextValue, LogMeta } from './logger';
export { redact } from './redact';
export { installCrashLog } from './installCrashLog';
export {
  createRecordingCrashLog,
  getCrashLogInstance,
  setCrashLogSource,
} from './crashLog';
export type { CrashLogClient, CrashLogSource, RecordingCrashLog } from './crashLog';
