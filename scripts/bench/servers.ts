/* The web export on a free port and the test cloud on the fixed ports the export was built against. */
import net from 'node:net';

import { startTestCloud, type TestCloud } from '../../testing/cloud';
import { cloudPorts } from '../../testing/ports';
import { DIST, startWebServer } from '../webServer';

export { DIST };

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

/** Serves dist/ on a free port (or `BENCH_WEB_PORT`). */
export function startBenchWebServer(): ReturnType<typeof startWebServer> {
  return startWebServer(Number(process.env.BENCH_WEB_PORT ?? 0));
}
