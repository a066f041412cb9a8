/*
 * Keeps tracker calls in arrays, in call order, so that a test can install the recorder as the
 * backend and read back what was sent.
 */
import type { ErrorTrackerBackend, TrackerInitOptions } from './types';

export interface RecordingTracker extends ErrorTrackerBackend {
  messages: string[];
  exceptions: unknown[];
  initOptions: TrackerInitOptions[];
  reset(): void;
}

/** A tracker that keeps everything in memory, for tests. */
export function createRecordingTracker(): RecordingTracker {
  const rec: RecordingTracker = {
    messages: [],
    exceptions: [],
    initOptions: [],
    init(options) {
      rec.initOptions.push(options);
    },
    captureMessage(text) {
      rec.messages.push(text);
    },
    captureException(error) {
      rec.exceptions.push(error);
    },
    reset() {
      // Fresh arrays replace the old ones, so a list taken before `reset` keeps its entries.
      rec.messages = [];
      rec.exceptions = [];
      rec.initOptions = [];
    },
  };
  return rec;
}
