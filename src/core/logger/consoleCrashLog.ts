import type { CrashLogClient } from './crashLog';

/**
 * A crash log that shows breadcrumbs and reports on the console, for the web build and development.
 * Attributes and the user id stay silent: they hold the e-mail address.
 */
export function createConsoleCrashLog(): CrashLogClient {
  return {
    log(text) {
      console.log(`[crash-log] ${text}`);
    },
    setAttribute() {},
    setUserId() {},
    recordError(error) {
      console.warn('[crash-log] non-fatal report:', error);
    },
    setCollectionEnabled() {},
  };
}
