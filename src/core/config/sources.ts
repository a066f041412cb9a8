import Constants from 'expo-constants';

import type { ConfigRecord } from './keys';
import { readNativeConfig } from './nativeConfig';

function isRecord(value: unknown): value is ConfigRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readManifestExtra(): ConfigRecord {
  try {
    const extra: unknown = Constants.expoConfig?.extra;
    if (!isRecord(extra)) return {};
    return isRecord(extra.env) ? extra.env : extra;
  } catch {
    return {};
  }
}

function readNative(): ConfigRecord {
  try {
    const values = readNativeConfig();
    return isRecord(values) ? values : {};
  } catch {
    return {};
  }
}

/** Both build-time sources merged, the manifest's values over the native ones. Never cached. */
export function readMergedConfig(): ConfigRecord {
  return { ...readNative(), ...readManifestExtra() };
}
