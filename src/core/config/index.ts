export { envConfig } from './envConfig';
export { CONFIG_KEYS, SECRET_CONFIG_KEYS } from './keys';
export type { ConfigKey, ConfigValue } from './keys';
export { getActiveSessionMinutes, getEnvFor, getMapsApiKey, readConfig } from './readers';
export type { EnvReader } from './readers';
export { getBuildNumber, getVersionName } from './appVersion';
