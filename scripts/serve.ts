/* Serves the web export (dist/) and starts the test cloud beside it, all on loopback. */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { startTestCloud } from '../testing/cloud';
import { cloudPorts } from '../testing/ports';

const root = path.resolve(__dirname, '..', 'dist');
const webPort = Number(process.env.WEB_PORT ?? 4620);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function serveFile(res: http.ServerResponse, file: string) {
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

async function main() {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error('dist/ has no web export; run `npm run build:web` first');
    process.exit(1);
  }
  const cloud = await startTestCloud({ ports: cloudPorts() });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    // Anything outside dist/ or missing falls back to the single-page entry.
    if (file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) serveFile(res, file);
    else serveFile(res, path.join(root, 'index.html'));
  });
  server.listen(webPort, '127.0.0.1', () => {
    console.log(`test cloud: ${JSON.stringify(cloud.urls)}`);
    console.log(`web app: http://127.0.0.1:${webPort}`);
  });
  const stop = () => {
    server.close();
    void cloud.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
