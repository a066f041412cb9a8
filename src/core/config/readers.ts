import { envConfig } from './envConfig';
import type { ConfigKey } from './keys';

const DEFAULT_ACTIVE_SESSION_MINUTES = 60;

const ENV_DEFAULTS = {
  tracker: 'prod',
  crashLog: 'production',
  logger: 'unknown',
} as const;

export type EnvReader = keyof typeof ENV_DEFAULTS;

/**
 * A key as text, or undefined when it is absent or empty (an empty text, 0, false or null count as
 * absent, as every reader's default applies to them).
 */
export function readConfig(key: ConfigKey): string | undefined {
  const value = envConfig[key];
  if (!value) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Minutes the app may stay in the background before the sign-in ends. Absent, empty or 0 gives 60;
 * the text "0" gives 0; a text that is not a number (blank included) gives NaN, which never ends it.
 */
export function getActiveSessionMinutes(): number {
  const value = envConfig.APPLICATION_ACTIVE_SESSION_TIME || DEFAULT_ACTIVE_SESSION_MINUTES;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** The environment name for one reader, with that reader's own default. */
export function getEnvFor(reader: EnvReader): string {
  return readConfig('ENV') ?? ENV_DEFAULTS[reader];
}

/** The reverse-geocoding key: `ANDROID_MAP_KEY` unless it is blank, else `GOOGLE_MAPS_API_KEY`. */
export function getMapsApiKey(): string | undefined {
  const primary = readConfig('ANDROID_MAP_KEY');
  if (primary && primary.trim() !== '') return primary;
  return readConfig('GOOGLE_MAPS_API_KEY');
}
