import { createConsoleCrashLog } from './consoleCrashLog';
import { createRecordingCrashLog, type CrashLogClient } from './crashLog';

const KEPT_ENTRIES = 100;

/**
 * The crash-log client of a phone and of the web build: the console in development; otherwise an
 * in-memory recorder until the crash-log service's account exists, when its client takes this place.
 * (Printing every line costs a release build too much under a stream of device events.)
 */
export function createPlatformCrashLog(): CrashLogClient {
  return __DEV__ ? createConsoleCrashLog() : createRecordingCrashLog({ limit: KEPT_ENTRIES });
}
