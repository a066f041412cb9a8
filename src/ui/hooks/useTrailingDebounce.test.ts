/*
 * Checks when the debounce delivers and with which value, using a wait of 300 ms and a longest
 * wait of 500 ms on a fake clock.
 */
import { createTrailingDebounce } from './useTrailingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTrailingDebounce', () => {
  it.each([
    // [calls at these times, delivered at these times with these values]
    ['one call', [0], [[300, 'v0']]],
    ['calls closer than the wait: once, the wait after the last', [0, 100, 200], [[500, 'v200']]],
    ['a burst longer than the longest wait: cut at the longest wait after its first', [0, 200, 400, 450], [[500, 'v450']]],
    ['a call after a delivery starts a new burst', [0, 400], [[300, 'v0'], [700, 'v400']]],
  ])('%s', (_case, at, expected) => {
    const delivered: [number, string][] = [];
    const start = Date.now();
    // In the long burst, the call at 400 leaves min(300, 500 - 400) = 100 ms and the one at 450
    // leaves 50 ms, so both aim at 500.
    const debounced = createTrailingDebounce<string>((value) => delivered.push([Date.now() - start, value]), 300, 500);
    let now = 0;
    for (const time of at) {
      jest.advanceTimersByTime(time - now);
      now = time;
      debounced(`v${time}`);
      // Never at once.
      expect(delivered.filter(([when]) => when === time)).toEqual([]);
    }
    jest.advanceTimersByTime(2000);
    expect(delivered).toEqual(expected);
  });
});
