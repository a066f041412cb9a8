/*
 * Checks a table of attempts and random values against the wait each gives under the default
 * policy, up to the capped 30000 ms.
 */
import { DEFAULT_RECONNECT_POLICY, reconnectDelay } from './reconnect';

describe('reconnectDelay', () => {
  it.each([
    // attempt, random, wait in ms
    [0, 0, 500],
    [0, 1, 1000],
    [1, 0.5, 1500],
    [3, 1, 8000],
    [4, 0, 8000],
    [5, 1, 30000],
    [50, 0, 15000],
    [50, 1, 30000],
  ])('attempt %p with random %p waits %p ms', (attempt, random, wait) => {
    expect(reconnectDelay(attempt, DEFAULT_RECONNECT_POLICY, random)).toBe(wait);
  });
});
