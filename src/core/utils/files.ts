import { decodeBase64, encodeBase64 } from './base64';

// Control characters never belong in a file name.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The file name of a Content-Disposition header ("attachment; filename=\"report.pdf\"").
 * Only a base name is returned: path parts, control characters and dot-only names are dropped,
 * so a server cannot steer where the file is written. An empty result is left for the caller
 * to replace.
 */
export function getFileNameFromHeader(header: string | null | undefined): string {
  if (!header) return '';
  const piece = header.split(' ')[1] ?? '';
  const raw = piece.includes('filename=') ? piece.replace('filename=', '').replace(/"/g, '') : piece;
  const baseName = raw.replace(CONTROL_CHARACTERS, '').split(/[\\/]/).pop() ?? '';
  return /^\.*$/.test(baseName) ? '' : baseName;
}

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  rtf: 'application/rtf',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

export function getMimeTypeByExtention(extension: string | null | undefined): string | null {
  const key = String(extension ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : null;
}

/** Whether a text survives decoding and re-encoding as Base64 unchanged. */
export function isBase64(text: string): boolean {
  try {
    return encodeBase64(decodeBase64(text)) === text;
  } catch {
    return false;
  }
}
