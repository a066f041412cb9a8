import { getEnvFor } from '@/core/config';

import { getCrashLogInstance, type CrashLogClient } from './crashLog';
import { MAX_VALUE_LENGTH, redact } from './redact';

const MAX_LINE_LENGTH = 1024;
const WARN_PREFIX = '[WARN] ';
const ERROR_PREFIX = '[ERROR] ';
const PLATFORM = 'android';

export type LogMeta = Record<string, unknown>;
export type ContextValue = string | number | boolean | null | undefined;

let instance: CrashLogClient | null = null;

// Fetched on first use and kept; while the crash log is unavailable each call tries again.
function client(): CrashLogClient | null {
  if (!instance) {
    try {
      instance = getCrashLogInstance();
    } catch {
      instance = null;
    }
  }
  return instance;
}

function guarded(run: (crashLog: CrashLogClient) => void): void {
  try {
    const crashLog = client();
    if (crashLog) run(crashLog);
  } catch {
    // A failing crash log never reaches the caller.
  }
}

function cut(text: string, length: number): string {
  return text.slice(0, length);
}

function buildLine(prefix: string, tag: string, message: string, meta: unknown): string {
  const cleaned = redact(meta);
  const json = Object.keys(cleaned).length > 0 ? ` ${JSON.stringify(cleaned)}` : '';
  return cut(`${prefix}[${tag}] ${message}${json}`, MAX_LINE_LENGTH);
}

function toError(error: unknown, line: string): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  return new Error(line.slice(ERROR_PREFIX.length));
}

function writeError(crashLog: CrashLogClient, tag: string, message: string, error: unknown, meta: unknown): void {
  const line = buildLine(ERROR_PREFIX, tag, message, meta);
  crashLog.log(line);
  crashLog.recordError(toError(error, line));
}

function info(tag: string, message: string, meta: LogMeta = {}): void {
  guarded((crashLog) => crashLog.log(buildLine('', tag, message, meta)));
}

/**
 * The app's only logging facade. Every line becomes a crash-log breadcrumb; metadata passes
 * `redact`, lines are cut to 1024 characters, and no crash-log failure reaches the caller.
 */
export const Logger = {
  info,
  log: info,

  /** Writes a "[WARN] " line; a non-empty `action` in the metadata becomes "last_action". */
  warn(tag: string, message: string, meta: LogMeta = {}): void {
    guarded((crashLog) => {
      crashLog.log(buildLine(WARN_PREFIX, tag, message, meta));
      const action = redact(meta).action;
      if (action) crashLog.setAttribute('last_action', action);
    });
  },

  /** Writes an "[ERROR] " line and records `error` (wrapped into an Error when it is not one). */
  error(tag: string, message: string, error?: unknown, meta: LogMeta = {}): void {
    guarded((crashLog) => writeError(crashLog, tag, message, error, meta));
  },

  /** As `error`, after setting "last_action" to "fatal_error". */
  fatal(tag: string, message: string, error?: unknown, meta: LogMeta = {}): void {
    guarded((crashLog) => {
      crashLog.setAttribute('last_action', 'fatal_error');
      writeError(crashLog, tag, message, error, meta);
    });
  },

  setUser(id: string | number, email?: string | null): void {
    guarded((crashLog) => {
      crashLog.setUserId(String(id));
      if (email !== undefined && email !== null) crashLog.setAttribute('email', cut(String(email), MAX_VALUE_LENGTH));
      crashLog.setAttribute('platform', PLATFORM);
    });
  },

  clearUser(): void {
    guarded((crashLog) => {
      crashLog.setUserId('');
      crashLog.setAttribute('email', '');
      crashLog.setAttribute('last_action', 'logout');
    });
  },

  setContext(key: string, value?: ContextValue): void {
    guarded((crashLog) => {
      crashLog.setAttribute(key, cut(value === undefined || value === null ? '' : String(value), MAX_VALUE_LENGTH));
    });
  },

  /** Environment falls back to the `ENV` key, then "unknown"; the version text to the empty text. */
  initGlobalAttributes(environment?: string, versionText?: string): void {
    guarded((crashLog) => {
      crashLog.setAttribute('environment', cut(environment || getEnvFor('logger'), MAX_VALUE_LENGTH));
      crashLog.setAttribute('app_version_text', cut(versionText || '', MAX_VALUE_LENGTH));
      crashLog.setAttribute('platform', PLATFORM);
    });
  },
} as const;
