/** Work the session end hands to modules that cannot be imported here. */
export interface SessionHooks {
  /** Closes the MQTT connection when the stored session ends. */
  disconnectMqtt: () => void;
}

const hooks: SessionHooks = {
  disconnectMqtt: () => undefined,
};

/** Plugs in the MQTT disconnect (the start-up wiring does this once, when the MQTT client exists). */
export function setSessionHooks(next: Partial<SessionHooks>): void {
  Object.assign(hooks, next);
}

/** Runs one hook; a failing hook never stops the session end. */
export function runSessionHook<K extends keyof SessionHooks>(name: K, ...args: Parameters<SessionHooks[K]>): void {
  try {
    (hooks[name] as (...a: Parameters<SessionHooks[K]>) => void)(...args);
  } catch {
    // The session is already gone; nothing to undo.
  }
}
