/*
 * Checks who counts as a device's owner, how a client id is formed from a MAC address, and when
 * the list selector reuses a copy. The clock is frozen for each test because a row without an
 * owner is judged by its age, and the ages used here count back from that same instant.
 */
import { withMqttClientId } from '@/services/devices';
import type { Device } from '@/services/devices';
import { createOwnershipSelector, withOwnership } from './ownership';

const NOW = new Date('2024-06-01T12:00:00.000Z');
/**
 * Works from `NOW` and not from the clock, since the table below is built before the fake timers
 * start. 119 gives 11:58:01 UTC.
 */
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000).toISOString();
/**
 * Starts as not editable, so a true result has to come from the rule or from the fields of the
 * case.
 */
const row = (fields: Partial<Device>): Device => ({ id: 1, device_id: 'D1', is_editable: false, ...fields });
/**
 * The two ids differ, so a match on one generation cannot pass for a match on the other.
 */
const me = { id: 101, v1_user_id: 5101 };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ownership rule', () => {
  // The cases follow the order of decision: the server's mark, the current owner id, the
  // first-generation ids, then age. A later step counts only when the earlier ones cannot decide,
  // so owner 102 loses despite an equal 5101. The age limit is exclusive: 119 s passes, 120 s does
  // not.
  it.each<[string, Partial<Device>, boolean]>([
    ['the server already marks it editable', { is_editable: true, device_owner: { id: 999 } }, true],
    ['the owner id is the user id', { device_owner: { id: 101 } }, true],
    ['the owner user_id stands in for a missing id', { device_owner: { user_id: 101 } }, true],
    ['a different owner id, even with equal first-generation ids', { device_owner: { id: 102, v1_user_id: 5101 } }, false],
    ['the same id as text is another value', { device_owner: { id: '101' } }, false],
    ['only the first-generation ids, equal', { device_owner: { v1_user_id: 5101 } }, true],
    ['only the first-generation ids, different', { device_owner: { v1_user_id: 5102 } }, false],
    ['an owner without usable ids', { device_owner: { id: null, v1_user_id: null } }, false],
    ['no owner, created 119 s ago', { device_owner: null, createdAt: secondsAgo(119) }, true],
    ['no owner, created 120 s ago', { createdAt: secondsAgo(120) }, false],
    ['no owner, no creation date', { device_owner: null }, false],
    ['no owner, an unreadable creation date', { createdAt: 'yesterday' }, false],
  ])('%s', (_name, fields, editable) => {
    const input = row(fields);
    const frozen = JSON.stringify(input);
    const output = withOwnership(input, me);
    expect(output.is_editable).toBe(editable);
    // The input must stay unchanged because such rows can be shared with the query cache.
    expect(JSON.stringify(input)).toBe(frozen);
  });

  it('the first-generation ids decide when the user has no current-generation id', () => {
    // With no current id on the user's side, 102 has nothing to be compared with and 5101 decides.
    // The same row is refused for `me`.
    expect(withOwnership(row({ device_owner: { id: 102, v1_user_id: 5101 } }), { v1_user_id: 5101 }).is_editable).toBe(true);
  });
});

describe('mqtt_clientId', () => {
  // Separators are removed first, then the last six characters are kept: AABBCCDDEEFF gives
  // DDEEFF. A missing address gives an empty text, while a current-generation row gets no field at
  // all.
  it.each<[string, object, unknown]>([
    ['a hyphenated address', { platform_tag: 1, mac_address: 'A1-B2-C3' }, 'ORVEL_A1B2C3'],
    ['a colon address keeps the last six', { platform_tag: 1, mac_address: 'AA:BB:CC:DD:EE:FF' }, 'ORVEL_DDEEFF'],
    ['no address', { platform_tag: 1 }, ''],
    ['a current-generation row is left alone', { platform_tag: 2, mac_address: 'AA:BB' }, undefined],
  ])('%s', (_name, input, expected) => {
    expect((withMqttClientId(input) as { mqtt_clientId?: string }).mqtt_clientId).toBe(expected);
  });
});

describe('createOwnershipSelector', () => {
  it('keeps the handed-out copy of an unchanged owned row and copies a changed one', () => {
    // One selector serves both calls, since the copies it reuses are remembered between them.
    const select = createOwnershipSelector({ id: 101 });
    const owned = { device_id: 'A', device_owner: { id: 101 } };
    const other = { device_id: 'B', device_owner: { id: 7 } };
    const first = select([owned, other]);
    expect(first[0]).toEqual({ ...owned, is_editable: true });
    expect(first[1]).toBe(other);

    const changed = { ...other, connection_state: 1 };
    const second = select([owned, changed]);
    // `toBe` asks for the same object, which lets a consumer comparing by reference skip an
    // unchanged row.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(changed);
  });

  it('judges an owner-less row afresh each time, since its mark follows its age', () => {
    const select = createOwnershipSelector({ id: 101 });
    const fresh: Partial<Device> = { device_id: 'C', createdAt: secondsAgo(60) };
    expect(select([fresh])[0].is_editable).toBe(true);
    // The row is now 360 s old, past the 120 s limit. A copy reused by reference would still say
    // true here.
    jest.setSystemTime(NOW.getTime() + 5 * 60 * 1000);
    expect(select([fresh])[0].is_editable).toBeUndefined();
  });
});
