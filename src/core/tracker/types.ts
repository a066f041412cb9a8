import type { ReactNativeOptions } from '@sentry/react-native';

/** Start options of the error tracker; everything but `dsn` is handed to the tracking client as given. */
export interface TrackerInitOptions {
  /** The tracking endpoint; when empty or absent the tracker stays off. */
  dsn?: string;
  environment?: string;
  tracesSampleRate?: number;
  tracePropagationTargets?: (string | RegExp)[];
  attachStacktrace?: boolean;
  beforeSend?: ReactNativeOptions['beforeSend'];
}

/** What the app sends to the error tracker. */
export interface ErrorTrackerBackend {
  init(options: TrackerInitOptions): void;
  captureMessage(text: string): void;
  captureException(error: unknown): void;
}
