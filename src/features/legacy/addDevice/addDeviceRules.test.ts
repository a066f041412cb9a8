/*
 * Pins down the pure rules of the form with tables of inputs and results: reading and matching
 * zone offsets, choosing a zone, grouping a MAC address, formatting the controller's clock and
 * building the first state. The cases need no mocks, since the functions take the phone's zone and
 * the session as arguments. Many rows fix edge cases that callers rely on, such as null for an
 * unreadable clock.
 */
import { chooseTimezone, compareTimezones, extractOffset, formatDeviceTime, groupMacAddress, serverTimezoneOf } from './addDeviceRules';
import { initialAddDeviceState } from './addDeviceState';

/**
 * Ids are numbers and texts on purpose, as matching must accept both. "Europe/Paris" has no offset
 * word, so it reads as +00:00 and the 60-minute phone can find it only by name.
 */
const LIST = [
  { id: 12, timezone_name: 'America/St_Johns (GMT -03:30)' },
  { id: '61', timezone_name: 'Europe/Berlin (GMT +01:00)' },
  { id: 154, timezone_name: 'America/Chicago (GMT -06:00)' },
  { id: 7, timezone_name: 'Europe/Paris' },
];
const NONE = { timezone: '', currentTimezoneString: '' };
/**
 * The name is in no entry, so unless a row overrides it the choice falls to the offset: 60 minutes
 * picks Berlin.
 */
const phone = { name: 'Asia/Nowhere', offsetMinutes: 60 };

describe('zone rules', () => {
  it.each([
    ['Asia/Kathmandu (GMT +05:45)', { sign: 1, hours: 5, minutes: 45 }],
    ['America/St_Johns (GMT -03:30)', { sign: -1, hours: 3, minutes: 30 }],
    ['UTC', { sign: 1, hours: 0, minutes: 0 }],
  ])('the offset of %p', (name, offset) => {
    expect(extractOffset(name)).toEqual(offset);
  });

  // For -210 the hours are cut toward zero to -3 and 30 minutes remain, which matches "-03:30".
  // Rounding down would give -4.
  it.each([
    ['America/St_Johns (GMT -03:30)', -210, true],
    ['Asia/Kathmandu (GMT +05:45)', 345, true],
    ['Asia/Kolkata (GMT +05:30)', 345, false],
    ['Europe/Berlin (GMT +01:00)', -60, false],
    ['UTC', 0, true],
  ])('%p matches a phone offset of %p minutes: %p', (name, minutes, matches) => {
    expect(compareTimezones(name, minutes)).toBe(matches);
  });

  it.each([
    ['the stored id, as text or number', { serverTimezone: '61' }, { timezone: 'Europe/Berlin (GMT +01:00)', currentTimezoneString: '61' }],
    ['nothing for a stored id the list lacks', { serverTimezone: '999' }, NONE],
    ['the phone zone name before its offset', { phone: { name: 'Europe/Paris', offsetMinutes: 60 } }, { timezone: 'Europe/Paris', currentTimezoneString: '7' }],
    ['the phone offset without a name match', {}, { timezone: 'Europe/Berlin (GMT +01:00)', currentTimezoneString: '61' }],
    ['a kept id', { keep: true, current: { timezone: 'x', currentTimezoneString: '154' } }, { timezone: 'America/Chicago (GMT -06:00)', currentTimezoneString: '154' }],
    ['a kept name', { keep: true, current: { timezone: 'Europe/Paris', currentTimezoneString: '' } }, { timezone: 'Europe/Paris', currentTimezoneString: '7' }],
    ['an edit keeps a choice the list lacks', { keep: true, isForEdit: true, current: { timezone: 'Gone', currentTimezoneString: '3' } }, { timezone: 'Gone', currentTimezoneString: '3' }],
  ])('chooses %s', (_name, input, expected) => {
    // The row's input is spread last, so it replaces just the defaults it names.
    expect(chooseTimezone({ list: LIST, current: NONE, keep: false, isForEdit: false, serverTimezone: '', phone, ...input })).toEqual(expected);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['America/Chicago', '154'],
    [61, '61'],
    ['61', '61'],
  ])('a controller stored with %p stands as %p', (stored, expected) => {
    expect(serverTimezoneOf(stored)).toBe(expected);
  });
});

describe('MAC grouping and the clock', () => {
  // Only colons are removed. "AA-BB-CC" is cut into "AA", "-B", "B-" and "CC", dashes included.
  it.each([
    ['aabbccddeeff', 'aa:bb:cc:dd:ee:ff'],
    ['aa:bb:ccd', 'aa:bb:cc:d'],
    ['AA-BB-CC', 'AA:-B:B-:CC'],
    ['', ''],
  ])('%p is shown as %p', (typed, shown) => {
    expect(groupMacAddress(typed)).toBe(shown);
  });

  // Only the first two words are read, so the trailing "61" does no harm.
  it.each([
    ['2024-03-05 14:07:09 61', '03-05-2024, 02:07 pm'],
    ['2024-12-31 00:05:00', '12-31-2024, 12:05 am'],
    ['Pool 2024-03-05 14:07:09', null],
    ['   ', null],
    ['not a date', null],
    [42, null],
  ])('the clock answer %p shows %p', (data, shown) => {
    expect(formatDeviceTime(data)).toBe(shown);
  });
});

describe('initial state', () => {
  it('takes the first present value of each chain; an empty text counts as present', () => {
    // `model_number` is empty but present, so it wins over "M2".
    const state = initialAddDeviceState(
      {
        userId: '5101',
        isForEdit: true,
        deviceInfo: { device_id: 'KV-1', id: 7, model_number: '', v1_model_number: 'M2', serial_number: 'S', name: 'N', mac: 'm', mqtt_client_id: 'ORVEL_AABBCC', timezone: 'x' },
      },
      { id: 101, v1_user_id: 5101, platform_tag: 1 },
    );
    expect(state).toMatchObject({
      userId: 5101,
      v1_device_id: 'KV-1',
      modalNumber: '',
      serialNumber: 'S',
      nickName: 'N',
      macAddress: 'm',
      mqttClientId: 'ORVEL_AABBCC',
      serverTimezone: '154',
      platform_tag: 1,
      isForEdit: true,
      new_device: false,
    });
    // With no legacy id the session's own id stands in.
    expect(initialAddDeviceState({}, { id: 101 })).toMatchObject({ userId: 101, platform_tag: 2, deviceInfo: {}, modalNumber: '' });
  });
});
