/* The web export on a free port and the test cloud on the fixed ports the export was built against. */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import path from 'node:path';

import { startTestCloud, type TestCloud } from '../../testing/cloud';
import { cloudPorts } from '../../testing/ports';

export const DIST = path.resolve(__dirname, '..', '..', 'dist');

const TYPES: Record<string, string> = {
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

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The test cloud on its fixed ports; names the busy ones instead of starting when any is taken. */
export async function startFixedCloud(): Promise<TestCloud> {
  const ports = cloudPorts();
  const busy: string[] = [];
  for (const [name, port] of Object.entries(ports)) if (!(await portFree(port))) busy.push(`${name} ${port}`);
  if (busy.length) {
    throw new Error(
      `test cloud port(s) in use: ${busy.join(', ')}. The web build talks to these fixed ports, so the bench ` +
        'needs them; stop the running `npm run demo` / `npm run e2e` and try again.',
    );
  }
  return startTestCloud({ ports });
}

/** Serves dist/ on 127.0.0.1 at a free port; unknown paths get the single-page entry. */
export async function startWebServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const send = (res: http.ServerResponse, file: string) => {
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = path.normalize(path.join(DIST, decodeURIComponent(url.pathname)));
    if (file.startsWith(DIST + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) send(res, file);
    else send(res, path.join(DIST, 'index.html'));
  });
  await new Promise<void>((resolve) => server.listen(Number(process.env.BENCH_WEB_PORT ?? 0), '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
