import type { ErrorTrackerBackend } from './types';

// The tracking client is a phone library; the browser build (a test and development target) leaves it
// out of its bundle, so a configured endpoint changes nothing there and the tracker stays off.
/** The browser's stand-in for the tracking client: takes every call and sends nothing. */
export const sentryBackend: ErrorTrackerBackend = {
  init() {},
  captureMessage() {},
  captureException() {},
};
