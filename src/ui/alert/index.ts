export { createRecordingSystemAlert, type RecordedAlert } from './recordingSystemAlert';
export { installSystemAlert } from './installSystemAlert';
export { systemAlert } from './systemAlert';
export { SystemAlertHost } from './SystemAlertHost';
export type { SystemAlertButton, SystemAlertFunction, SystemAlertOptions } from './types';
