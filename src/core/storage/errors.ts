/** Codes of a failed secure-store operation. */
export const ErrorCode = {
  NOT_FOUND: 'E_NOT_FOUND',
  AUTH_CANCELED: 'E_AUTH_CANCELED',
  AUTH_FAILED: 'E_AUTH_FAILED',
  BIOMETRY_LOCKOUT: 'E_BIOMETRY_LOCKOUT',
  KEY_INVALIDATED: 'E_KEY_INVALIDATED',
  KEYSTORE_UNAVAILABLE: 'E_KEYSTORE_UNAVAILABLE',
  ENCRYPTION_FAILED: 'E_ENCRYPTION_FAILED',
  DECRYPTION_FAILED: 'E_DECRYPTION_FAILED',
  MIGRATION_FAILED: 'E_MIGRATION_FAILED',
} as const;
/**
 * Union of the code texts such as 'E_NOT_FOUND'. The `code` fields below stay plain `string`,
 * because a platform code from outside this union can also land there.
 */
export type ErrorCodeText = (typeof ErrorCode)[keyof typeof ErrorCode];

/** A secure-store failure as a typed record. */
export class SensitiveInfoError extends Error {
  readonly code: string;
  readonly nativeError: unknown;

  constructor(code: string, message: string, nativeError?: unknown) {
    super(message);
    this.name = 'SensitiveInfoError';
    this.code = code;
    this.nativeError = nativeError;
  }
}

/**
 * Also accepts a plain object with the same name and a text code, so the check does not depend on
 * class identity. What operationFailure builds is rejected, since its name stays 'Error'.
 */
export function isSensitiveInfoError(value: unknown): value is SensitiveInfoError {
  if (value instanceof SensitiveInfoError) return true;
  const candidate = value as { name?: unknown; code?: unknown } | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    candidate.name === 'SensitiveInfoError' &&
    typeof candidate.code === 'string'
  );
}

/** The plain error the access layer fails with: `code` plus the platform's own error. */
export type SensitiveInfoFailure = Error & { code: string; nativeError: unknown };

function platformMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * An empty or non-text code counts as none, and a thrown null or undefined is tolerated.
 */
function platformCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * For "Failed to store", key "k" and an Error "disk full", the message is `Failed to store "k":
 * disk full`. `code` is the fallback; the platform's own code wins only with preferPlatformCode.
 */
export function operationFailure(
  text: string,
  key: string | null,
  error: unknown,
  code: string,
  { preferPlatformCode = false } = {},
): SensitiveInfoFailure {
  const where = key === null ? '' : ` "${key}"`;
  const failure = new Error(`${text}${where}: ${platformMessage(error)}`) as SensitiveInfoFailure;
  failure.code = (preferPlatformCode && platformCode(error)) || code;
  failure.nativeError = error;
  return failure;
}
