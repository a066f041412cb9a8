import Constants from 'expo-constants';
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

// A phone reports its own version; the web build has none, so it falls back to the build manifest.

/** The build number ("1"); empty when nothing knows it. */
export function getBuildNumber(): string {
  if (nativeBuildVersion) return nativeBuildVersion;
  const fromManifest = (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  return typeof fromManifest === 'string' || typeof fromManifest === 'number' ? String(fromManifest) : '';
}

/** The version name ("1.0.0"); empty when nothing knows it. */
export function getVersionName(): string {
  return nativeApplicationVersion || Constants.expoConfig?.version || '';
}
