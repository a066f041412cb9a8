import * as Sentry from '@sentry/react-native';

import type { ErrorTrackerBackend } from './types';

/** The tracker backed by the tracking service; only started when an endpoint is configured. */
export const sentryBackend: ErrorTrackerBackend = {
  init(options) {
    Sentry.init(options);
  },
  captureMessage(text) {
    Sentry.captureMessage(text);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
