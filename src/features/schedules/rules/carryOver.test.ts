/*
 * Checks when the carry-over flags are worked out from the times and when the incoming values
 * stay, and that the caller's object is left unchanged.
 */
import { checkCarryOnSchedules } from './carryOver';
import { sched } from './schedules.fixtures';

/**
 * Both next_day values are the reverse of what a 22:00 start gives (01:00 is earlier, so true;
 * 23:00 is later, so false), so each row shows whether they were recomputed.
 */
const changes = () => [
  { time: '01:00:00', speed: 2, sched_id: null, next_day: false },
  { time: '23:00:00', speed: 3, sched_id: null, next_day: true },
];

it.each([
  ['disabled', sched(['Mon'], '22:00', '02:00', { status: 0, variations: changes() }), undefined, [false, true]],
  ['within the day', sched(['Mon'], '08:00', '20:00', { variations: changes() }), false, [false, true]],
  ['across midnight', sched(['Mon'], '22:00', '02:00', { variations: changes() }), true, [true, false]],
  ['24 hours', sched(['Mon'], '06:00', '06:00', { variations: changes() }), true, [true, false]],
])('%s', (_name, schedule, endsNextDay, nextDays) => {
  // Serialising also catches a write into the nested speed changes, which a shallow copy shares
  // with its source.
  const before = JSON.stringify(schedule);
  const result = checkCarryOnSchedules(schedule);
  expect(result.ends_next_day).toBe(endsNextDay);
  expect(result.variations?.map((v) => v.next_day)).toEqual(nextDays);
  expect(JSON.stringify(schedule)).toBe(before);
});

it('reads a schedule without speed changes', () => {
  const result = checkCarryOnSchedules(sched(['Mon'], '22:00', '02:00', { variations: undefined }));
  expect(result).toMatchObject({ ends_next_day: true, variations: undefined });
});
