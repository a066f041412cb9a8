export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * The timer that keeps running while the app is in the background. Plain timers serve the web
 * build and tests; a native background-task timer plugs in here.
 */
export const backgroundTimer = {
  setTimeout: (callback: () => void, ms: number): TimerHandle => setTimeout(callback, ms),
  clearTimeout: (handle: TimerHandle): void => clearTimeout(handle),
};
