/*
 * Checks that the accepted forms of a repeat mask reduce to one text, that day flags can be read
 * from short or odd text, and that the next-day shift wraps around the week.
 */
import { dayFlags, maskText, prepareRepeatNextDay } from './dayMask';
import { mask } from './schedules.fixtures';

describe('day mask', () => {
  it.each([
    ['text', '10100001', '10100001'],
    ['reply object: lsb first', { lsb: '10100001', list: ['1', '0', '0', '0', '0', '0', '0', '0'] }, '10100001'],
    ['reply object with list only', { list: ['1', '0', '1', '0', '0', '0', '0', '1'] }, '10100001'],
    ['list of flags', [1, 0, 1, 0, 0, 0, 0, 1], '10100001'],
    ['absent', undefined, ''],
    ['an object without either', {}, ''],
  ])('mask text of %s', (_name, repeat, expected) => {
    expect(maskText(repeat)).toBe(expected);
  });

  it('reads a missing or unknown flag as off', () => {
    // Character 0 is skipped, so the flags read 0, 1 and 2; the 2 is not a '1' and counts as off,
    // as do the four days past the end.
    expect(dayFlags('1012')).toEqual(['0', '1', '0', '0', '0', '0', '0']);
  });

  // Saturday is the last flag, so the shift must bring it round to Sunday at the front.
  it.each([
    ['Mon-Fri', mask('Mon', 'Tue', 'Wed', 'Thu', 'Fri'), mask('Tue', 'Wed', 'Thu', 'Fri', 'Sat')],
    ['Sat', mask('Sat'), mask('Sun')],
    ['Sat as a reply object', { lsb: mask('Sat'), list: mask('Sat').split('') }, mask('Sun')],
    ['Sun and Sat as a list', mask('Sun', 'Sat').split(''), mask('Sun', 'Mon')],
    ['no day', undefined, mask()],
  ])('next-day mask of %s', (_name, repeat, expected) => {
    expect(prepareRepeatNextDay(repeat)).toBe(expected);
  });
});
