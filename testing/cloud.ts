import type http from 'node:http';

import { sendJson, startHttpServer, type Route } from './http';

export interface TestCloudOptions {
  /** Fixed ports for the demo and the browser tests; 0 (the default) picks free ones. */
  ports?: { rest?: number };
}

export interface TestCloud {
  urls: { rest: string };
  stop(): Promise<void>;
}

function restRoutes(): Route[] {
  return [{ method: 'GET', path: '/health', handler: (_req, res) => sendJson(res, 200, { ok: true }) }];
}

/** Starts every server of the test cloud on loopback. */
export async function startTestCloud(options: TestCloudOptions = {}): Promise<TestCloud> {
  const rest = await startHttpServer(restRoutes, options.ports?.rest ?? 0);
  const servers: http.Server[] = [rest.server];
  return {
    urls: { rest: rest.url },
    async stop() {
      await Promise.all(
        servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve()))),
      );
    },
  };
}
