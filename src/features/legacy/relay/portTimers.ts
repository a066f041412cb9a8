type Handle = ReturnType<typeof setTimeout>;

export interface PortTimers {
  /**
   * Counts down from `from` once a second: `tick` with each lower digit, then `done` on the tick that
   * finds 1. A countdown of the same port still running is stopped first.
   */
  startCountdown(port: number, from: number, tick: (digit: number) => void, done: () => void): void;
  /** Runs `fire` once after `ms`; a watchdog of the same port still running is cleared first. */
  startWatchdog(port: number, ms: number, fire: () => void): void;
  /** Stops the port's countdown and watchdog. */
  cancelPort(port: number): void;
  cancelWatchdog(port: number): void;
  /** Runs `fire` once after `ms`, until `cancelAll`. */
  later(ms: number, fire: () => void): void;
  /** Stops everything that has not run yet. */
  cancelAll(): void;
}

/** The port list's timers, kept so that closing the list stops every one of them. */
export function createPortTimers(): PortTimers {
  const countdowns = new Map<number, ReturnType<typeof setInterval>>();
  const watchdogs = new Map<number, Handle>();
  const pending = new Set<Handle>();

  const stopCountdown = (port: number) => {
    const handle = countdowns.get(port);
    if (handle !== undefined) clearInterval(handle);
    countdowns.delete(port);
  };
  const cancelWatchdog = (port: number) => {
    const handle = watchdogs.get(port);
    if (handle !== undefined) clearTimeout(handle);
    watchdogs.delete(port);
  };

  return {
    startCountdown(port, from, tick, done) {
      stopCountdown(port);
      let digit = from;
      const handle = setInterval(() => {
        if (digit <= 1) {
          stopCountdown(port);
          done();
          return;
        }
        digit -= 1;
        tick(digit);
      }, 1000);
      countdowns.set(port, handle);
    },
    startWatchdog(port, ms, fire) {
      cancelWatchdog(port);
      const handle = setTimeout(() => {
        watchdogs.delete(port);
        fire();
      }, ms);
      watchdogs.set(port, handle);
    },
    cancelPort(port) {
      stopCountdown(port);
      cancelWatchdog(port);
    },
    cancelWatchdog,
    later(ms, fire) {
      const handle = setTimeout(() => {
        pending.delete(handle);
        fire();
      }, ms);
      pending.add(handle);
    },
    cancelAll() {
      for (const port of [...countdowns.keys()]) stopCountdown(port);
      for (const port of [...watchdogs.keys()]) cancelWatchdog(port);
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
    },
  };
}
