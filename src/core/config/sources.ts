import Constants from 'expo-constants';

import { isRecord } from '@/core/utils/records';

import type { ConfigRecord } from './keys';
import { readNativeConfig } from './nativeConfig';

function readManifestExtra(): ConfigRecord {
  try {
    const extra: unknown = Constants.expoConfig?.extra;
    if (!isRecord(extra)) return {};
    // The build writes only configuration values into these records.
    return (isRecord(extra.env) ? extra.env : extra) as ConfigRecord;
  } catch {
    return {};
  }
}

function readNative(): ConfigRecord {
  try {
    const values = readNativeConfig();
    return isRecord(values) ? (values as ConfigRecord) : {};
  } catch {
    return {};
  }
}

/** Both build-time sources merged, the manifest's values over the native ones. Never cached. */
export function readMergedConfig(): ConfigRecord {
  return { ...readNative(), ...readManifestExtra() };
}
