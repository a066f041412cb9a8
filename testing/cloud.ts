import type http from 'node:http';

import { generateClientIDMQTT } from '../src/core/constants/mqttClientId';

import { startAccessPoint, type AccessPointControl } from './accessPoint';
import { geocoderRoutes } from './geocoder';
import { sendJson, startHttpServer, type Route } from './http';
import { startLegacyServer, type LegacyControl } from './legacy';
import { ScriptedController, startMqttBroker, type ControllerSeed, type MqttBroker } from './mqtt';
import { pictureRoutes } from './pictures';
import { startSocketServer, type TestSocketServer } from './socket';
import { restRoutes } from './rest/routes';
import { createRestServer } from './rest/server';
import type { RestControl } from './rest/types';
import { createWorld, mirrorLegacyDevice, unmirrorLegacyDevice, type World } from './world';

export interface TestCloudOptions {
  /** Fixed ports for the demo and the browser tests; 0 (the default) picks free ones. */
  ports?: { rest?: number; eu?: number; socket?: number; mqtt?: number; ap?: number; legacy?: number };
  /** The data to serve; a fresh seeded world by default. */
  world?: World;
}

export interface TestCloud {
  /**
   * `rest` and `eu` are the regional server addresses (the app's `US_SERVER_URL` / `EU_SERVER_URL`), both
   * serving one world; the API sits under `/api/v2/`.
   */
  urls: { rest: string; eu: string; socket: string; mqtt: string; ap: string; legacy: string };
  /** Fault switches and the request log of the REST API. */
  rest: RestControl;
  /** The served data; tests may change it. */
  world: World;
  /** The MQTT broker with its scripted first-generation controllers. */
  mqtt: MqttBroker;
  /** The real-time socket server (path "/socket"), checking handshakes against the world's sessions. */
  socket: TestSocketServer;
  /** A new controller's access point (the app's `AP_MODE_URL`) with its scripted controller and request record. */
  accessPoint: AccessPointControl;
  /** The legacy REST server (the app's `V1_SERVER_BASE_URL`): scripted answers and its request record. */
  legacy: LegacyControl;
  stop(): Promise<void>;
}

/**
 * One scripted controller per first-generation device of the world, by its MQTT id, plus the default
 * one; each reports on "Info" what the legacy world holds for it (the Zentra model text otherwise).
 */
function firstGenerationControllers(world: World): ControllerSeed[] {
  const seeds = new Map<string, ControllerSeed>([['ORVEL_DDEEFF', { id: 'ORVEL_DDEEFF' }]]);
  for (const device of world.services.devices) {
    if (device.platform_tag !== 1 || typeof device.mac_address !== 'string') continue;
    const id = generateClientIDMQTT(device.mac_address);
    if (id === '' || seeds.has(id)) continue;
    const info = world.legacy.devices.find((d) => d.device_id === device.v1_device_id)?.info;
    seeds.set(id, info === undefined ? { id } : { id, model: info });
  }
  return [...seeds.values()];
}

/** Starts every server of the test cloud on loopback. */
export async function startTestCloud(options: TestCloudOptions = {}): Promise<TestCloud> {
  const world = options.world ?? createWorld();
  const restApi = createRestServer(world, restRoutes());
  const health: Route = { method: 'GET', path: '/health', handler: (_req, res) => sendJson(res, 200, { ok: true }) };
  // The reverse-geocoding stand-in sits on the US server only: the app's `GEOCODER_URL` names one address.
  const usRoutes: Route[] = [health, ...restApi.httpRoutes('us'), ...geocoderRoutes(), ...pictureRoutes()];
  const euRoutes: Route[] = [health, ...restApi.httpRoutes('eu'), ...pictureRoutes()];
  const rest = await startHttpServer(() => usRoutes, options.ports?.rest ?? 0);
  const eu = await startHttpServer(() => euRoutes, options.ports?.eu ?? 0);
  const servers: http.Server[] = [rest.server, eu.server];
  const mqtt = await startMqttBroker({ port: options.ports?.mqtt ?? 0, controllers: firstGenerationControllers(world) });
  const socket = await startSocketServer({ world, port: options.ports?.socket ?? 0 });
  const accessPoint = await startAccessPoint({ port: options.ports?.ap ?? 0 });
  // Read through the world at each request: a test may swap the world's records.
  const legacy = await startLegacyServer(() => world.legacy, options.ports?.legacy ?? 0, {
    // A controller registered on the legacy server shows in the cloud's list and answers on the broker.
    onDeviceSaved: (device) => {
      mirrorLegacyDevice(world, device);
      const id = generateClientIDMQTT(device.mac_address);
      if (id === '' || mqtt.controllers.has(id)) return;
      mqtt.controllers.set(id, new ScriptedController({ id, model: device.info }));
      void mqtt.announce(id);
    },
    onDeviceDeleted: (device) => unmirrorLegacyDevice(world, device),
  });
  return {
    urls: { rest: rest.url, eu: eu.url, socket: socket.url, mqtt: mqtt.url, ap: `${accessPoint.url}/`, legacy: legacy.url },
    rest: restApi,
    world,
    mqtt,
    socket,
    accessPoint: accessPoint.control,
    legacy: legacy.control,
    async stop() {
      restApi.release();
      await Promise.all([mqtt.stop(), socket.stop(), accessPoint.stop(), legacy.stop()]);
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
