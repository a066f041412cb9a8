import { isRecord } from '@/core/utils/records';
/** Metadata keys that are always dropped, whatever else matches. */
export const DROPPED_META_KEYS = [
  'password',
  'token',
  'refreshToken',
  'Authorization',
  'authorization',
  'device_token',
  'fcmToken',
  'access_token',
  'refresh_token',
  'secret',
] as const;

const SECRET_KEY_PATTERN = /token|password|secret|authorization/i;

export const MAX_VALUE_LENGTH = 256;

export function isSecretKey(key: string): boolean {
  return (DROPPED_META_KEYS as readonly string[]).includes(key) || SECRET_KEY_PATTERN.test(key);
}

// Drops secret keys at every depth, so nested records never carry a secret into the JSON text.
// A cycle throws, as JSON.stringify would.
function stripSecrets(value: unknown, ancestors: object[]): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return stripSecrets(withJson.toJSON(), ancestors);
  if (ancestors.includes(value)) throw new TypeError('metadata holds a cycle');
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => stripSecrets(item, inner));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretKey(key)) out[key] = stripSecrets(item, inner);
  }
  return out;
}

function toText(value: unknown): string {
  if (value === undefined) return '';
  if (value instanceof Error) return String(value);
  if (typeof value === 'object') return JSON.stringify(stripSecrets(value, [])) ?? '';
  return String(value);
}

/**
 * Cleans one metadata object for the crash log: anything but a record counts as empty; secret-bearing
 * keys are dropped at every depth (any key containing "token", "password", "secret" or
 * "authorization", in any case); every kept value becomes a text of at most 256 characters.
 */
export function redact(meta: unknown): Record<string, string> {
  const cleaned: Record<string, string> = {};
  if (!isRecord(meta)) return cleaned;
  for (const [key, value] of Object.entries(meta)) {
    if (isSecretKey(key)) continue;
    cleaned[key] = toText(value).slice(0, MAX_VALUE_LENGTH);
  }
  return cleaned;
}
