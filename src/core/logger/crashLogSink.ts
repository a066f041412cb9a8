import { createConsoleCrashLog } from './consoleCrashLog';
import { createRecordingCrashLog, type CrashLogClient } from './crashLog';

const KEPT_ENTRIES = 100;

/**
 * The phone's crash-log client: the console in development; otherwise an in-memory recorder until the
 * crash-log service's account exists, when its client takes this file's place.
 */
export function createPlatformCrashLog(): CrashLogClient {
  return __DEV__ ? createConsoleCrashLog() : createRecordingCrashLog({ limit: KEPT_ENTRIES });
}
