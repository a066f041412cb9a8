/*
 * Covers the record, list and id helpers, mostly at the border between empty and merely falsy
 * values.
 */
import { excludeFields, getValue, includeFields, randomId, toggleItemInArray, toggleItemWithKey } from './values';

describe('getValue', () => {
  // Holds one key for each kind of emptiness beside falsy values that must survive, such as 0,
  // false and '0'.
  const record = {
    empty: '',
    list: [],
    nested: {},
    zero: 0,
    off: false,
    zeroText: '0',
    nothing: null,
    ports: [{ name: 'Pump' }],
    nan: Number.NaN,
  };

  // Bracket and dot notation reach the same element, since both split into the keys ports, 0 and
  // name.
  it.each([
    ['missing.path', 'fallback'],
    ['nothing', 'fallback'],
    ['empty', 'fallback'],
    ['list', 'fallback'],
    ['nested', 'fallback'],
    ['zero', 0],
    ['off', false],
    ['zeroText', '0'],
    ['ports[0].name', 'Pump'],
    ['ports.0.name', 'Pump'],
  ])('%s gives %p', (path, expected) => {
    expect(getValue(record, path, 'fallback')).toEqual(expected);
  });

  it('keeps NaN rather than the default', () => {
    // Numbers are returned before the emptiness check, so NaN does not become 5.
    expect(getValue(record, 'nan', 5)).toBeNaN();
  });
});

describe('excludeFields and includeFields', () => {
  // timezoneText is never listed below, yet its ending alone drops it from one result and keeps it
  // in the other.
  const form = { name: 'Pool', mac: 'AA', timezoneText: 'UTC', id: 3 };

  it('drops the listed keys and every *Text key', () => {
    expect(excludeFields(form, ['id'])).toEqual({ name: 'Pool', mac: 'AA' });
  });

  it('keeps only the listed keys and every *Text key', () => {
    expect(includeFields(form, ['id'])).toEqual({ timezoneText: 'UTC', id: 3 });
  });

  // The list has an extra pair of brackets so that it arrives as one argument.
  it.each([[undefined], [null], ['text'], [[1, 2]]])('answers null for %p', (value) => {
    expect(excludeFields(value, [])).toBeNull();
    expect(includeFields(value, [])).toBeNull();
  });
});

describe('toggles', () => {
  it('removes every equal element, else appends', () => {
    expect(toggleItemInArray([1, 2, 1], 1)).toEqual([2]);
    expect(toggleItemInArray([1, 2], 3)).toEqual([1, 2, 3]);
  });

  it('compares by key', () => {
    const list = [{ id: 1, v: 'a' }, { id: 2, v: 'b' }];
    // The differing v shows that only id decides the match.
    expect(toggleItemWithKey(list, { id: 1, v: 'other' }, 'id')).toEqual([{ id: 2, v: 'b' }]);
    expect(toggleItemWithKey(list, { id: 3, v: 'c' }, 'id')).toHaveLength(3);
  });
});

describe('randomId', () => {
  // The drawing loop never starts for a count of zero or less.
  it.each([[0], [-2]])('is empty for %p', (count) => {
    expect(randomId(count)).toBe('');
  });

  it('draws the given number of letters and digits', () => {
    expect(randomId(5)).toMatch(/^[A-Za-z0-9]{5}$/);
  });
});
