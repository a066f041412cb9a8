import { nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * The installed build number as text, or '' when it cannot be known. The web build has no native
 * build number and its manifest carries no platform section, so it reads `extra.buildNumber`.
 */
export function readBuildNumber(): string {
  if (nativeBuildVersion) return nativeBuildVersion;
  const config = Constants.expoConfig;
  return text(config?.android?.versionCode) || text((config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber);
}
