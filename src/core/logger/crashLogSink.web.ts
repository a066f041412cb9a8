import { createConsoleCrashLog } from './consoleCrashLog';
import type { CrashLogClient } from './crashLog';

/** The web build has no crash-log service: breadcrumbs go to the console. */
export function createPlatformCrashLog(): CrashLogClient {
  return createConsoleCrashLog();
}
