import { deviceFiles } from './deviceFiles';
import type { DownloadProgress, DownloadReply, FileDirectory, FileEncoding, FilesAdapter } from './types';

let current: FilesAdapter = deviceFiles;

/** Installs a files implementation (tests install the recording one); `null` restores the platform's. */
export function setFilesAdapter(next: FilesAdapter | null): void {
  current = next ?? deviceFiles;
}

/** True for a plain file name: no folder part, no control character, not only dots. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && !/[\\/\u0000-\u001f\u007f]/.test(name) && !/^\.*$/.test(name);
}

/** GETs `url` with exactly `headers`, outside the REST client; any HTTP status is a reply. */
export function downloadFile(url: string, headers: Record<string, string>, onProgress?: DownloadProgress): Promise<DownloadReply> {
  return current.download(url, headers, onProgress);
}

/**
 * Writes a file into the app's cache or download directory and resolves to its address. A name with
 * a folder part is refused: a file never lands anywhere else.
 */
export async function writeFile(directory: FileDirectory, name: string, content: string, encoding: FileEncoding): Promise<string> {
  if (!isPlainFileName(name)) throw new Error('Refused file name');
  return current.write(directory, name, content, encoding);
}

/** Offers a written file to the system viewer; false when nothing can open it. */
export function openFile(uri: string, options: { displayName: string; mimeType?: string }): Promise<boolean> {
  return current.open(uri, options);
}
