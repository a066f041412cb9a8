/* Serves the web export (dist/) on loopback; unknown paths get the single-page entry. */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// `WEB_DIST` puts the export elsewhere, so that a build of one's own is not replaced by another's.
export const DIST = path.resolve(process.env.WEB_DIST ?? path.join(__dirname, '..', 'dist'));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Whether dist/ holds a web export. */
export function hasWebExport(): boolean {
  return fs.existsSync(path.join(DIST, 'index.html'));
}

/** Starts the server of the export in `root` (dist/ unless given) on `port` (0: a free one). */
export async function startWebServer(port = 0, root = DIST): Promise<{ url: string; stop: () => Promise<void> }> {
  const send = (res: http.ServerResponse, file: string) => {
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    // Anything outside the export or missing falls back to the single-page entry.
    if (file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) send(res, file);
    else send(res, path.join(root, 'index.html'));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
