export { errorTracker, setErrorTrackerBackend } from './errorTracker';
export { createRecordingTracker, type RecordingTracker } from './recordingTracker';
export type { ErrorTrackerBackend, TrackerInitOptions } from './types';
