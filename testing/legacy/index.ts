import { startHttpServer } from '../http';
import { createLegacyServer, type LegacyControl, type LegacyServerHooks } from './server';
import type { LegacyWorld } from './world';

export type { LegacyControl, LegacyRequest, LegacyScript, LegacyServerHooks } from './server';
export { accountIdOfLegacyUser, createLegacyWorld, LEGACY_TIMEZONES, legacyUserIdOf } from './world';
export type { LegacyActivity, LegacyDevice, LegacyRelayRow, LegacyTimezoneRow, LegacyWorld } from './world';

export interface LegacyServer {
  /** The base address (the app's `V1_SERVER_BASE_URL`), with its trailing "/". */
  url: string;
  control: LegacyControl;
  stop(): Promise<void>;
}

/** Starts the legacy REST server on 127.0.0.1, serving the world `worldOf` gives at each request. */
export async function startLegacyServer(worldOf: () => LegacyWorld, port = 0, hooks: LegacyServerHooks = {}): Promise<LegacyServer> {
  const { control, routes } = createLegacyServer(worldOf, hooks);
  const { server, url } = await startHttpServer(() => routes, port);
  return {
    url: `${url}/`,
    control,
    async stop() {
      control.release();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Keep-alive sockets of the clients would hold the close open.
        server.closeAllConnections();
      });
    },
  };
}
