import { startTestCloud, type TestCloud } from '../testing/cloud';
import { realWait } from './wait';

/*
 * Set-up for the first-generation screens' integration tests: the legacy server and broker of the test
 * cloud behind the mocked configuration. Each test file keeps its own `jest.mock` of the configuration
 * (mocks are hoisted per file) and hands its record in here.
 */

/** The app's modules every first-generation screen test drives. */
export interface LegacyModules {
  store: typeof import('@/core/store');
  navigation: typeof import('@/core/navigation');
  storage: typeof import('@/core/storage');
  mqtt: typeof import('@/services/mqtt');
}

/** Starts the test cloud and points the mocked configuration at its legacy server and broker (and, with `rest`, its REST server). */
export async function startLegacyCloud(mockEnv: Record<string, string>, { rest = false } = {}): Promise<TestCloud> {
  const cloud = await startTestCloud();
  Object.assign(mockEnv, {
    ...(rest ? { US_SERVER_URL: cloud.urls.rest } : {}),
    V1_SERVER_BASE_URL: cloud.urls.legacy,
    V1_MQTT_BASE_URL: cloud.mqtt.url,
    V1_MQTT_USERNAME: cloud.mqtt.credentials.username,
    V1_MQTT_PASSWORD: cloud.mqtt.credentials.password,
  });
  return cloud;
}

/** Loads the file's own modules (its route first), then the shared ones: only now, as they read the addresses on load. */
export function loadLegacyModules<Own extends object>(own: () => Own): Own & LegacyModules {
  return {
    ...own(),
    store: jest.requireActual('@/core/store'),
    navigation: jest.requireActual('@/core/navigation'),
    storage: jest.requireActual('@/core/storage'),
    mqtt: jest.requireActual('@/services/mqtt'),
  };
}

/** Closes the app's broker connection and waits until the broker saw it go, then stops the cloud, so nothing outlives the file. */
export async function stopLegacyCloud(cloud: TestCloud | undefined, m: Pick<LegacyModules, 'mqtt'> | undefined): Promise<void> {
  if (m && cloud) {
    const id = m.mqtt.MQTTClient.clientId;
    m.mqtt.MQTTClient.disconnectForLogout();
    await realWait(() => !cloud.mqtt.connectedClients().includes(id), 'the disconnection');
  }
  await cloud?.stop();
}
