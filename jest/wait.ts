import { act } from '@testing-library/react-native';

/*
 * Waits for tests whose servers and sockets are real: each polls a check and, when it never holds,
 * fails its own test naming what did not happen (before the test's time limit would).
 */

/**
 * Fake timers for a screen over a real network: Jest's clock drives the screen's timers while Node's
 * own turns, and the waits' clock (`performance`), stay real.
 */
export const NETWORK_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
};

/** Polls on real timers, for set-up and tear-down outside any drawn screen. */
export async function realWait(check: () => boolean, what: string, ms = 5000) {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export interface UntilOptions {
  /** How long to poll before failing. */
  ms?: number;
  /** Also runs the fake timers due now at each turn, for code that hands results on in a zero-delay timer. */
  runDue?: boolean;
}

/** Lets the real servers and sockets answer without moving the screen's fake clock. */
export async function until(check: () => boolean, what: string, { ms = 5000, runDue = false }: UntilOptions = {}) {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error(`${what} did not happen`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      if (runDue) jest.advanceTimersByTime(0);
    });
  }
}

/** Moves the screen's fake clock. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
