import { Logger } from '@/core/logger';

import type { SessionEndReason } from './types';

/** Work the session actions hand to the app, which they cannot import. */
export interface SessionHooks {
  /** The app's one session end: every teardown step, then the sign-in stack. */
  endSession: (reason: SessionEndReason) => void;
}

const hooks: SessionHooks = {
  endSession: (reason) => Logger.warn('Auth', 'No session end installed', { reason }),
};

/** Plugs in the app's session end (the start-up wiring does this once). */
export function setSessionHooks(next: Partial<SessionHooks>): void {
  Object.assign(hooks, next);
}

/** Runs one hook; a failing hook never stops the action that called it. */
export function runSessionHook<K extends keyof SessionHooks>(name: K, ...args: Parameters<SessionHooks[K]>): void {
  try {
    (hooks[name] as (...a: Parameters<SessionHooks[K]>) => void)(...args);
  } catch {
    // The caller's own work is done; the session end reports its own failures.
  }
}
