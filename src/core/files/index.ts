export { DOWNLOAD_TIMEOUT_MS } from './download';
export { downloadFile, isPlainFileName, openFile, setFilesAdapter, writeFile } from './files';
export { createRecordingFiles } from './recordingFiles';
export type { RecordedFile, RecordingFilesOptions } from './recordingFiles';
export type { DownloadProgress, DownloadReply, FileDirectory, FileEncoding, FilesAdapter } from './types';
