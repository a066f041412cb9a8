import { httpDownload } from './download';
import type { DownloadReply, FileDirectory, FileEncoding, FilesAdapter } from './types';

export interface RecordedFile {
  directory: FileDirectory;
  name: string;
  content: string;
  encoding: FileEncoding;
  uri: string;
}

export interface RecordingFilesOptions {
  /** Answers downloads; a real HTTP download (for tests against the test cloud) when absent. */
  reply?: (url: string, headers: Record<string, string>) => Promise<DownloadReply>;
  /** What `open` answers: whether a viewer can open the file. */
  canOpen?: boolean;
}

/** A files implementation for tests: it keeps what is written and opened, and can be told to fail. */
export function createRecordingFiles(options: RecordingFilesOptions = {}) {
  const written: RecordedFile[] = [];
  const opened: { uri: string; displayName: string; mimeType?: string }[] = [];
  const failing = new Set<FileDirectory>();
  const state = { canOpen: options.canOpen ?? true };

  const adapter: FilesAdapter = {
    download: (url, headers, onProgress) => (options.reply ? options.reply(url, headers) : httpDownload(url, headers, onProgress)),
    async write(directory, name, content, encoding) {
      if (failing.has(directory)) throw new Error(`Cannot write into ${directory}`);
      const uri = `file:///test/${directory}/${name}`;
      written.push({ directory, name, content, encoding, uri });
      return uri;
    },
    async open(uri, { displayName, mimeType }) {
      opened.push({ uri, displayName, mimeType });
      return state.canOpen;
    },
  };
  return {
    adapter,
    written,
    opened,
    /** Makes every write into `directory` fail from now on. */
    failWrites: (directory: FileDirectory) => failing.add(directory),
    setCanOpen: (canOpen: boolean) => {
      state.canOpen = canOpen;
    },
  };
}
