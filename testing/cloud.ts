import type http from 'node:http';

import { sendJson, startHttpServer, type Route } from './http';
import { startMqttBroker, type MqttBroker } from './mqtt';
import { restRoutes } from './rest/routes';
import { createRestServer } from './rest/server';
import type { RestControl } from './rest/types';
import { createWorld, type World } from './world';

export interface TestCloudOptions {
  /** Fixed ports for the demo and the browser tests; 0 (the default) picks free ones. */
  ports?: { rest?: number; mqtt?: number };
  /** The data to serve; a fresh seeded world by default. */
  world?: World;
}

export interface TestCloud {
  /** `rest` is the server address (the app's `*_SERVER_URL`); the API sits under `/api/v2/`. */
  urls: { rest: string; mqtt: string };
  /** Fault switches and the request log of the REST API. */
  rest: RestControl;
  /** The served data; tests may change it. */
  world: World;
  /** The MQTT broker with its scripted first-generation controllers. */
  mqtt: MqttBroker;
  stop(): Promise<void>;
}

/** Starts every server of the test cloud on loopback. */
export async function startTestCloud(options: TestCloudOptions = {}): Promise<TestCloud> {
  const world = options.world ?? createWorld();
  const restApi = createRestServer(world, restRoutes());
  const routes: Route[] = [
    { method: 'GET', path: '/health', handler: (_req, res) => sendJson(res, 200, { ok: true }) },
    ...restApi.httpRoutes(),
  ];
  const rest = await startHttpServer(() => routes, options.ports?.rest ?? 0);
  const servers: http.Server[] = [rest.server];
  const mqtt = await startMqttBroker({ port: options.ports?.mqtt ?? 0 });
  return {
    urls: { rest: rest.url, mqtt: mqtt.url },
    rest: restApi,
    world,
    mqtt,
    async stop() {
      restApi.release();
      await mqtt.stop();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              // Keep-alive sockets of the clients would hold the close open.
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}
