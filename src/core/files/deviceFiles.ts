import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { httpDownload } from './download';
import type { FileDirectory, FilesAdapter } from './types';

// Inside the app's own storage: nothing outside the app's folders is ever written.
const DOWNLOAD_FOLDER = 'Download';

function folderOf(directory: FileDirectory): Directory {
  if (directory === 'cache') return Paths.cache;
  const folder = new Directory(Paths.document, DOWNLOAD_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** Files on the phone: the app's cache and download folders, and the system's share sheet as the viewer. */
export const deviceFiles: FilesAdapter = {
  download: httpDownload,
  async write(directory, name, content, encoding) {
    const file = new File(folderOf(directory), name);
    file.create({ overwrite: true });
    file.write(content, { encoding });
    return file.uri;
  },
  async open(uri, { displayName, mimeType }) {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, { dialogTitle: displayName, mimeType });
    return true;
  },
};
