import { setCrashLogSource, type CrashLogClient } from './crashLog';
import { createPlatformCrashLog } from './crashLogSink';

/** Installs this platform's crash-log client as the logger's source; one client serves the run. */
export function installCrashLog(): void {
  let client: CrashLogClient | null = null;
  setCrashLogSource(() => {
    client ??= createPlatformCrashLog();
    return client;
  });
}
