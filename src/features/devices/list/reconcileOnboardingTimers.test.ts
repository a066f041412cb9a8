/*
 * Checks how onboarding timers are settled against device rows, and how two start-time maps are
 * compared. The clock is fixed and the three callbacks append to one text log, so a case can
 * assert the returned countdowns together with the exact calls and their order. The table takes
 * one timer through each outcome; the later tests cover a list without timers and the map
 * comparison.
 */
import { reconcileOnboardingTimers, sameStartTimes } from './reconcileOnboardingTimers';

const NOW = 1_700_000_000_000;
const DURATION = 70_000;
/**
 * Takes the timer's age rather than its start: `timer(10_000)` started at NOW - 10_000 and has
 * 60_000 ms of the 70_000 left.
 */
const timer = (agoMs: number, extra: { deviceName?: string; dbId?: number | null } = {}) => ({
  startTime: NOW - agoMs,
  deviceName: extra.deviceName ?? '',
  dbId: extra.dbId ?? null,
});

type Row = { id: number; device_id: string; nickname?: string; connection_state?: number | string };

/**
 * Callbacks only log here, so `timers` stays as passed in even after a `removeTimer` call.
 */
function run(timers: Record<string, ReturnType<typeof timer>>, rows: Row[] | undefined, loaded = true) {
  const calls: string[] = [];
  const startTimes = reconcileOnboardingTimers({
    timers,
    rows,
    loaded,
    now: NOW,
    durationMs: DURATION,
    removeTimer: (id) => calls.push(`removeTimer ${id}`),
    addFailedDevice: (id, name, dbId) => calls.push(`addFailed ${String(id)} ${name} ${String(dbId)}`),
    removeFailedDevice: (id) => calls.push(`removeFailed ${id}`),
  });
  return { startTimes, calls };
}

describe('reconcileOnboardingTimers', () => {
  // Order matters in the expected calls. An online row logs `removeFailed` twice: once from the
  // timer loop, once from the pass over online rows of a loaded list. An age of exactly 70_000
  // leaves 0 ms, which already counts as expired.
  it.each<[string, Record<string, ReturnType<typeof timer>>, Row[] | undefined, boolean, Record<string, number>, string[]]>([
    ['online row: timer and failed entry dropped', { D1: timer(10_000) }, [{ id: 1, device_id: 'D1', connection_state: 1 }], true, {}, ['removeTimer D1', 'removeFailed D1', 'removeFailed D1']],
    ['running timer keeps counting', { D1: timer(10_000) }, [{ id: 1, device_id: 'D1', connection_state: 0 }], true, { D1: NOW - 10_000 }, ['removeFailed D1']],
    ['expired and offline: failed with the timer name and id', { D1: timer(70_000, { deviceName: 'Pool', dbId: 9 }) }, [{ id: 1, device_id: 'D1', nickname: 'Row name', connection_state: 0 }], true, {}, ['addFailed D1 Pool 9']],
    ['expired: the row fills a missing name and id', { D1: timer(80_000) }, [{ id: 1, device_id: 'D1', nickname: 'Row name', connection_state: '2' }], true, {}, ['addFailed D1 Row name 1']],
    ['missing row in a loaded list: timer deleted', { D9: timer(1_000) }, [{ id: 1, device_id: 'D1', connection_state: 0 }], true, {}, ['removeTimer D9', 'removeFailed D9']],
    ['missing row while loading: left alone', { D9: timer(1_000) }, undefined, false, {}, []],
    ['a stored timer without a numeric start neither counts down nor fails', { D1: { startTime: 'soon' as unknown as number, deviceName: '', dbId: null } }, [{ id: 1, device_id: 'D1', connection_state: 0 }], true, {}, []],
    ['a numeric device_id matches its text key', { '42': timer(5_000) }, [{ id: 4, device_id: 42 as unknown as string, connection_state: 0 }], true, { '42': NOW - 5_000 }, ['removeFailed 42']],
  ])('%s', (_name, timers, rows, loaded, startTimes, calls) => {
    const result = run(timers, rows, loaded);
    expect(result.startTimes).toEqual(startTimes);
    expect(result.calls).toEqual(calls);
  });

  // With no timers the first loop does nothing, so the single call comes from the final pass; D2
  // is offline and keeps its entry.
  it('a loaded list clears the failed entries of every online row, also without timers', () => {
    const { calls } = run({}, [
      { id: 1, device_id: 'D1', connection_state: 1 },
      { id: 2, device_id: 'D2', connection_state: 0 },
    ]);
    expect(calls).toEqual(['removeFailed D1']);
  });

  // The third pair has equal key counts, so only the per-key check tells it apart; the fourth
  // already fails on the count.
  it.each([
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { b: 1 }, false],
    [{}, { a: 1 }, false],
  ])('sameStartTimes %j %j', (a, b, same) => expect(sameStartTimes(a, b)).toBe(same));
});
