import { envConfig } from '@/core/config';

import type { ErrorTrackerBackend, TrackerInitOptions } from './types';

const off: ErrorTrackerBackend = {
  init() {},
  captureMessage() {},
  captureException() {},
};

let active: ErrorTrackerBackend = off;
let override: ErrorTrackerBackend | null = null;

function current(): ErrorTrackerBackend {
  return override ?? active;
}

/**
 * The app's error tracker. Off until `init` finds an endpoint (the option `dsn`, else the configured
 * `ERROR_TRACKER_DSN`); while off every call does nothing. A tracker failure never reaches the caller.
 */
export const errorTracker = {
  init(options: TrackerInitOptions = {}): void {
    const configured = envConfig.ERROR_TRACKER_DSN;
    const dsn = options.dsn || (typeof configured === 'string' ? configured : '');
    if (override) {
      override.init({ ...options, dsn });
      return;
    }
    if (!dsn) {
      active = off;
      return;
    }
    try {
      // Loaded only when switched on: the tracking client starts timers as soon as it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { sentryBackend } = require('./sentryBackend') as typeof import('./sentryBackend');
      sentryBackend.init({ ...options, dsn });
      active = sentryBackend;
    } catch {
      active = off;
    }
  },
  captureMessage(text: string): void {
    try {
      current().captureMessage(text);
    } catch {
      // reporting must never break the caller
    }
  },
  captureException(error: unknown): void {
    try {
      current().captureException(error);
    } catch {
      // reporting must never break the caller
    }
  },
};

/** Sends every tracker call to `backend` instead (tests install a recorder); null restores the normal one. */
export function setErrorTrackerBackend(backend: ErrorTrackerBackend | null): void {
  override = backend;
}
