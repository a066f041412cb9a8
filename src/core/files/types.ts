/** The only places a file may be written: the app's cache and its download directory. */
export type FileDirectory = 'cache' | 'download';

export type FileEncoding = 'utf8' | 'base64';

/** A downloaded reply, whatever its status: header names in lower case, the body as text. */
export interface DownloadReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Received and total bytes; `total` is 0 while the size is unknown. */
export type DownloadProgress = (received: number, total: number) => void;

/** What the platform offers for files; one implementation per platform, a recording one for tests. */
export interface FilesAdapter {
  /** GETs `url` with exactly `headers`; rejects only when no reply arrives. */
  download(url: string, headers: Record<string, string>, onProgress?: DownloadProgress): Promise<DownloadReply>;
  /** Writes `content` as the file `name` of `directory`, replacing one of that name; resolves to its address. */
  write(directory: FileDirectory, name: string, content: string, encoding: FileEncoding): Promise<string>;
  /** Offers a written file to the system viewer; false when nothing can open it. */
  open(uri: string, options: { displayName: string; mimeType?: string }): Promise<boolean>;
}
