/*
 * Exercises the configuration record and its readers with both sources under the test's control: a
 * mocked `expoConfig` as the manifest and a mocked `readNativeConfig`. A test sets the sources,
 * then reads through `envConfig` or a reader, while the merge between them runs for real. No
 * module has to be reloaded, because the merge asks its sources again at every access. The last
 * test compares key lists instead and needs no source.
 */
import Constants from 'expo-constants';

import { envConfig } from './envConfig';
import { CONFIG_KEYS } from './keys';
import { readNativeConfig } from './nativeConfig';
import { getActiveSessionMinutes, getEnvFor, getMapsApiKey, readConfig } from './readers';

// `__esModule` makes the default import the inner object itself, so the tests and the code that
// reads the manifest share one `expoConfig` that can be changed.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('./nativeConfig', () => ({ readNativeConfig: jest.fn(() => ({})) }));

const constants = Constants as unknown as { expoConfig: unknown };
const native = readNativeConfig as jest.Mock;

/**
 * Replaces the whole manifest: a second call in the same test drops the keys set by the first.
 */
function setManifestEnv(env: Record<string, unknown>): void {
  constants.expoConfig = { extra: { env } };
}

beforeEach(() => {
  constants.expoConfig = null;
  // `mockReset` also removes the implementation given in the mock factory, so the empty record has
  // to be set again here.
  native.mockReset().mockReturnValue({});
});

describe('envConfig sources', () => {
  it('lays the manifest over the native configuration and reads afresh each time', () => {
    native.mockReturnValue({ US_SERVER_URL: 'http://native', EU_SERVER_URL: 'http://native-eu' });
    setManifestEnv({ US_SERVER_URL: 'http://manifest' });
    expect(envConfig.US_SERVER_URL).toBe('http://manifest');
    expect(envConfig.EU_SERVER_URL).toBe('http://native-eu');

    setManifestEnv({ US_SERVER_URL: 'http://changed' });
    expect(envConfig.US_SERVER_URL).toBe('http://changed');
  });

  it.each([
    ['an env record', { env: { ENV: 'staging' }, ENV: 'outer' }, 'staging'],
    ['plain extra values when env is no record', { env: 'x', ENV: 'outer' }, 'outer'],
    ['nothing when extra is no record', ['ENV'], undefined],
  ])('reads %s from the manifest', (_name, extra, expected) => {
    // Set directly because the shape of `extra` itself varies. With `env: 'x'` the whole `extra`
    // serves as the record, so `ENV` reads 'outer'.
    constants.expoConfig = { extra };
    expect(envConfig.ENV).toBe(expected);
  });

  it('counts a failing source as empty', () => {
    Object.defineProperty(constants, 'expoConfig', {
      configurable: true,
      get() {
        throw new Error('no manifest');
      },
    });
    native.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(envConfig.ENV).toBeUndefined();
    expect(readConfig('ENV')).toBeUndefined();
    // Turns the throwing getter back into a plain writable property; a getter without a setter
    // would refuse the assignment in the next `beforeEach`.
    Object.defineProperty(constants, 'expoConfig', { configurable: true, writable: true, value: null });
  });

  it('ignores writes', () => {
    try {
      (envConfig as Record<string, unknown>).ENV = 'x';
    } catch {
      // strict-mode code sees the refusal as a TypeError
    }
    expect(envConfig.ENV).toBeUndefined();
  });
});

describe('envConfig enumeration and JSON form', () => {
  // Holds the same four keys as `SECRET_CONFIG_KEYS`. A secret added there belongs here too, or
  // the key list expected below comes out one too long.
  const secrets = { V1_MQTT_PASSWORD: 'pw', ANDROID_MAP_KEY: 'ak', GOOGLE_MAPS_API_KEY: 'gk', ERROR_TRACKER_DSN: 'dsn' };

  beforeEach(() => {
    native.mockReturnValue({ NATIVE_ONLY: 'n' });
    setManifestEnv({ ENV: 'dev', ...secrets });
  });

  it('lists every known non-secret key, absent ones as absent', () => {
    const entries = Object.fromEntries(Object.entries(envConfig));
    expect(Object.keys(entries).sort()).toEqual(
      CONFIG_KEYS.filter((key) => !(key in secrets)).sort(),
    );
    expect(entries.ENV).toBe('dev');
    expect(entries.US_SERVER_URL).toBeUndefined();
    expect({ ...envConfig }).not.toHaveProperty('V1_MQTT_PASSWORD');
  });

  it('gives the merged record as JSON without secrets', () => {
    // `JSON.stringify` finds `toJSON` through the proxy's `get`, so it sees the merged record,
    // `NATIVE_ONLY` included, and not just the enumerated keys. Known keys without a value are
    // undefined and drop out of the text.
    const json = JSON.stringify(envConfig);
    expect(JSON.parse(json)).toEqual({ ENV: 'dev', NATIVE_ONLY: 'n' });
    // The quotes make this a search for a whole JSON text, so a short value such as 'pw' can't
    // match inside a longer one.
    for (const value of Object.values(secrets)) expect(json).not.toContain(`"${value}"`);
  });

  it('still reads secrets by direct access', () => {
    expect(envConfig.V1_MQTT_PASSWORD).toBe('pw');
    expect(envConfig.ERROR_TRACKER_DSN).toBe('dsn');
  });
});

describe('readers', () => {
  // The number 0 is falsy and gives way to 60, while the text "0" is truthy and converts to 0.
  // Blank text is truthy too, and `Number('  ')` would be 0, so the reader tests for it separately
  // to give NaN.
  it.each([
    ['absent', undefined, 60],
    ['empty text', '', 60],
    ['number 0', 0, 60],
    ['text "0"', '0', 0],
    ['text "15"', '15', 15],
    ['number 30', 30, 30],
    ['text that is no number', 'soon', NaN],
    ['blank text', '  ', NaN],
  ])('active session time: %s', (_name, value, expected) => {
    setManifestEnv({ APPLICATION_ACTIVE_SESSION_TIME: value });
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(getActiveSessionMinutes()).toBe(expected);
  });

  it.each([
    [undefined, 'prod', 'production', 'unknown'],
    ['', 'prod', 'production', 'unknown'],
    ['staging', 'staging', 'staging', 'staging'],
  ])('ENV %p reads as tracker %p, crash log %p, logger %p', (env, tracker, crashLog, logger) => {
    setManifestEnv({ ENV: env });
    expect([getEnvFor('tracker'), getEnvFor('crashLog'), getEnvFor('logger')]).toEqual([
      tracker,
      crashLog,
      logger,
    ]);
  });

  it.each([
    ['android key', 'android', 'google', 'android'],
    ['google key when android is blank', '   ', 'google', 'google'],
    ['google key when android is absent', undefined, 'google', 'google'],
    ['nothing when both are empty', '', '', undefined],
  ])('map key: %s', (_name, androidKey, googleKey, expected) => {
    setManifestEnv({ ANDROID_MAP_KEY: androidKey, GOOGLE_MAPS_API_KEY: googleKey });
    expect(getMapsApiKey()).toBe(expected);
  });

  it('reads numbers as text and empty values as absent', () => {
    setManifestEnv({ V1_MQTT_PORT: 1883, API_ENDPOINT: '' });
    expect(readConfig('V1_MQTT_PORT')).toBe('1883');
    expect(readConfig('API_ENDPOINT')).toBeUndefined();
  });
});

describe('build configuration', () => {
  it('supplies exactly the keys the app knows', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { CONFIG_KEYS: buildKeys } = require('../../../app.config') as { CONFIG_KEYS: readonly string[] };
    const { CONFIG_KEYS } = jest.requireActual('./keys') as typeof import('./keys');
    // Sorting copies lets the two lists differ in order, but a key missing or repeated on one side
    // fails.
    expect([...buildKeys].sort()).toEqual([...CONFIG_KEYS].sort());
  });
});
