/*
 * Pins down where the two overlap checks agree and where they part. The first table runs both on
 * the same pair of schedules, so a change to the bounds or day handling of either shows up as a
 * changed column. The later groups cover what each check does alone: slots and list order for the
 * block test, groups, disabled schedules and early ending for the pairwise test, and the choice of
 * subjects for the list version.
 */
import { check_time_interval_overlaps, check_time_interval_overlaps_all_scheds, getOverlaps } from './overlaps';
import { sched, ZONE } from './schedules.fixtures';

const monMorning = () => sched(['Mon'], '08:00', '10:00');

describe('block test and pairwise test on one stored schedule and a new one', () => {
  // The last two columns are the block result and the pairwise result. Touching windows split
  // them: the minute ranges 480-600 and 600-720 share minute 600 under closed bounds, while the
  // pairwise test needs a time strictly inside the other window. With equal starts it looks at the
  // subject's end, so 12:00 against 08:00-10:00 is clear.
  it.each([
    ['touching windows', sched(['Mon'], '08:00', '10:00'), sched(['Mon'], '10:00', '12:00'), true, false],
    ['same start, subject ends inside the other', sched(['Mon'], '08:00', '10:00'), sched(['Mon'], '08:00', '12:00'), true, true],
    ['same start, subject ends after the other', sched(['Mon'], '08:00', '12:00'), sched(['Mon'], '08:00', '10:00'), true, false],
    ['Mon night into Tue morning', sched(['Mon'], '22:00', '02:00'), sched(['Tue'], '01:00', '03:00'), true, true],
    ['Tue morning against Mon night', sched(['Tue'], '01:00', '03:00'), sched(['Mon'], '22:00', '02:00'), true, true],
    ['Sat night into Sun morning', sched(['Sat'], '22:00', '02:00'), sched(['Sun'], '01:00', '03:00'), true, true],
    ['24 h from Mon 06:00 against Tue 00:00-00:30', sched(['Mon'], '06:00', '06:00'), sched(['Tue'], '00:00', '00:30'), true, true],
    ['same times on other days', sched(['Tue'], '08:00', '10:00'), sched(['Mon'], '08:00', '10:00'), false, false],
    ['Mon night against Wed morning', sched(['Wed'], '01:00', '03:00'), sched(['Mon'], '22:00', '02:00'), false, false],
    ['a minute apart', sched(['Mon'], '10:01', '12:00'), sched(['Mon'], '08:00', '10:00'), false, false],
    ['stored one disabled', sched(['Mon'], '09:00', '11:00'), sched(['Mon'], '08:00', '10:00', { status: 0 }), false, false],
    ['stored one without a mask', sched(['Mon'], '09:00', '11:00'), sched(['Mon'], '08:00', '10:00', { repeat: undefined }), false, false],
  ])('%s', (_name, subject, stored, block, pairwise) => {
    // Without ids the subject stands for a schedule not saved yet, so neither check can take it
    // for the stored one's own version.
    const added = { ...subject, group_id: undefined, sched_id: undefined };
    expect(getOverlaps([stored, added])).toBe(block);
    expect(check_time_interval_overlaps(added, [stored], ZONE)).toBe(pairwise);
  });
});

describe('block test', () => {
  it('never lets blocks of the same slot collide, so an edited schedule passes against its own days', () => {
    const edited = sched(['Mon', 'Tue'], '22:00', '02:00', { sched_id: 9 });
    expect(getOverlaps([edited])).toBe(false);
    // Both entries cover the same minutes under slots 10 and 9, so the second one's Monday range,
    // 1320 to 1440, meets the first one's.
    expect(getOverlaps([{ ...edited, sched_id: 10 }, edited])).toBe(true);
  });

  it('fails on two stored schedules that already collide, whatever is added', () => {
    const added = { ...sched(['Fri'], '08:00', '09:00'), sched_id: undefined };
    // Ranges are laid out in list order, and Monday 540-660 meets 480-600 before the Friday
    // schedule is reached. A true result therefore need not involve the added schedule.
    expect(getOverlaps([monMorning(), sched(['Mon'], '09:00', '11:00'), added])).toBe(true);
  });

  it('takes a record with a missing status as enabled', () => {
    // The block test leaves out a schedule only when it is marked disabled; the pairwise test
    // skips another schedule unless it is enabled, so a missing status is treated differently
    // there.
    expect(getOverlaps([monMorning(), sched(['Mon'], '09:00', '11:00', { status: undefined })])).toBe(true);
  });
});

describe('pairwise test', () => {
  it('skips the subject\'s own stored version by group_id', () => {
    const stored = monMorning();
    const edited = { ...stored, start_time: '09:00:00', end_time: '11:00:00' };
    expect(check_time_interval_overlaps(edited, [stored], ZONE)).toBe(false);
    // The times are unchanged from the line above; with a different group_id the 09:00 start now
    // counts as falling inside 08:00-10:00.
    expect(check_time_interval_overlaps({ ...edited, group_id: 999 }, [stored], ZONE)).toBe(true);
  });

  it('ends with no conflict at a night window against a 24-hour subject, looking at no further schedule', () => {
    const subject = sched(['Mon', 'Tue'], '06:00', '06:00');
    const night = sched(['Mon', 'Tue'], '22:00', '02:00');
    const conflicting = sched(['Mon'], '08:00', '10:00');
    expect(check_time_interval_overlaps(subject, [conflicting], ZONE)).toBe(true);
    // The subject starts before the night window, has equal start and end, and the night ends at
    // 02:00, before 06:00. That combination ends the loop with false, so the result depends on the
    // order of the list.
    expect(check_time_interval_overlaps(subject, [night, conflicting], ZONE)).toBe(false);
  });

  // The last two columns are the results without and with includeDisabled. A disabled subject
  // returns before anything is compared, while another schedule is skipped one at a time.
  it.each([
    ['disabled subject', { status: 0 }, {}, false, true],
    ['disabled other', {}, { status: 0 }, false, true],
    ['other without status', {}, { status: undefined }, false, true],
  ])('%s', (_name, subjectPatch, otherPatch, plain, included) => {
    const subject = sched(['Mon'], '09:00', '11:00', subjectPatch);
    const other = sched(['Mon'], '08:00', '10:00', otherPatch);
    expect(check_time_interval_overlaps(subject, [other], ZONE)).toBe(plain);
    expect(check_time_interval_overlaps(subject, [other], ZONE, true)).toBe(included);
  });
});

describe('pairwise test over a list', () => {
  // includeDisabled widens what a subject is compared with, not which schedules become subjects.
  // One enabled schedule is enough to find a disabled one that overlaps it, but a list of disabled
  // ones has no subject and gives false.
  it.each([
    ['two enabled that overlap', [monMorning(), sched(['Mon'], '09:00', '11:00')], false, true],
    ['two that only touch', [monMorning(), sched(['Mon'], '10:00', '11:00')], false, false],
    ['an enabled one and a disabled one that overlap', [monMorning(), sched(['Mon'], '09:00', '11:00', { status: 0 })], false, false],
    ['the same with includeDisabled', [monMorning(), sched(['Mon'], '09:00', '11:00', { status: 0 })], true, true],
    ['only disabled ones, with includeDisabled', [sched(['Mon'], '08:00', '10:00', { status: 0 }), sched(['Mon'], '09:00', '11:00', { status: 0 })], true, false],
    ['an overlap found from the later subject only', [sched(['Mon'], '09:00', '10:00'), sched(['Mon'], '08:00', '12:00')], false, true],
  ])('%s', (_name, list, includeDisabled, expected) => {
    expect(check_time_interval_overlaps_all_scheds(list, ZONE, includeDisabled)).toBe(expected);
  });
});
