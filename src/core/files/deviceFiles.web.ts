import { decodeBase64 } from '@/core/utils/base64';

import { httpDownload } from './download';
import type { FileEncoding, FilesAdapter } from './types';

interface HeldFile {
  name: string;
  url: string;
}

// A browser has no folders of the app's: a written file is a Blob held by its object address.
const held = new Map<string, HeldFile>();

function blobOf(content: string, encoding: FileEncoding, mimeType?: string): Blob {
  const type = mimeType ?? 'application/octet-stream';
  if (encoding === 'utf8') return new Blob([content], { type });
  const bytes = decodeBase64(content);
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer], { type });
}

function saveThroughLink(file: HeldFile): void {
  const link = document.createElement('a');
  link.href = file.url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Files in the browser: Blobs in memory, handed to the user through a download link. */
export const deviceFiles: FilesAdapter = {
  download: httpDownload,
  async write(directory, name, content, encoding) {
    const url = URL.createObjectURL(blobOf(content, encoding));
    const file = { name, url };
    held.set(url, file);
    if (directory === 'download') saveThroughLink(file);
    return url;
  },
  async open(uri, { displayName }) {
    const file = held.get(uri);
    if (!file) return false;
    saveThroughLink({ ...file, name: file.name || displayName });
    return true;
  },
};
