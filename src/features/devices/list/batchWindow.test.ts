/*
 * Checks when the batch window runs its work, by counting calls to a mock while a fake clock is
 * moved by hand.
 */
import { createBatchWindow } from './batchWindow';

describe('batch window', () => {
  // The fake clock has to be installed before a window is created, because the window's default
  // `now` picks up Date.now at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a call after a quiet period at once, and a burst once per period, the last call included', () => {
    const work = jest.fn();
    const batch = createBatchWindow(work, 100);
    batch.request();
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10);
    batch.request();
    jest.advanceTimersByTime(30);
    batch.request();
    expect(work).toHaveBeenCalledTimes(1);
    // 10 + 30 + 60 reaches the 100 ms period, so the two waiting requests run as one.
    jest.advanceTimersByTime(60);
    expect(work).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(500);
    batch.request();
    expect(work).toHaveBeenCalledTimes(3);
  });

  it('with no period runs every call, and a cancelled window runs nothing more', () => {
    const work = jest.fn();
    createBatchWindow(work, 0).request();
    expect(work).toHaveBeenCalledTimes(1);
    const batch = createBatchWindow(work, 100);
    batch.request();
    batch.request();
    batch.cancel();
    jest.advanceTimersByTime(1000);
    // One call comes from the window without a period and one from the first request; the
    // cancelled one adds none.
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('flush runs a waiting call now and leaves none behind; a run that found nothing opens no period', () => {
    const work = jest.fn(() => true);
    const batch = createBatchWindow(work, 100);
    batch.request();
    batch.flush();
    expect(work).toHaveBeenCalledTimes(1);
    batch.request();
    batch.flush();
    expect(work).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(2);

    const idle = jest.fn(() => false);
    const quiet = createBatchWindow(idle, 100);
    quiet.request();
    quiet.request();
    // `false` leaves the last run time unset, so the second request does not wait.
    expect(idle).toHaveBeenCalledTimes(2);
  });
});
