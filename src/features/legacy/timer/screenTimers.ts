type Handle = ReturnType<typeof setTimeout>;

/** Names of the timer screen's timers; one of each runs at a time. */
export type ScreenTimerName = 'switchOn' | 'unlock' | 'runningTimer' | 'speedBlock' | 'speedFaster' | 'speedSlower';

export interface ScreenTimers {
  /** Runs `tick` every `ms` until `stop(name)`; a ticker of the same name still running is stopped first. */
  every(name: ScreenTimerName, ms: number, tick: () => void): void;
  /** Runs `fire` once after `ms`; a wait of the same name still running is dropped first, so a burst counts once. */
  after(name: ScreenTimerName, ms: number, fire: () => void): void;
  stop(name: ScreenTimerName): void;
  /** Stops every named timer. */
  cancelAll(): void;
}

/** The timer screen's tickers and waits, kept by name so that closing the screen stops all of them. */
export function createScreenTimers(): ScreenTimers {
  const intervals = new Map<ScreenTimerName, ReturnType<typeof setInterval>>();
  const waits = new Map<ScreenTimerName, Handle>();

  const stop = (name: ScreenTimerName) => {
    const interval = intervals.get(name);
    if (interval !== undefined) clearInterval(interval);
    intervals.delete(name);
    const wait = waits.get(name);
    if (wait !== undefined) clearTimeout(wait);
    waits.delete(name);
  };

  return {
    every(name, ms, tick) {
      stop(name);
      intervals.set(name, setInterval(tick, ms));
    },
    after(name, ms, fire) {
      stop(name);
      const handle = setTimeout(() => {
        waits.delete(name);
        fire();
      }, ms);
      waits.set(name, handle);
    },
    stop,
    cancelAll() {
      for (const name of [...intervals.keys(), ...waits.keys()]) stop(name);
    },
  };
}
