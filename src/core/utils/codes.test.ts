/*
 * Pins the small text converters with tables of inputs and expected results: versions, label
 * codes, time-zone offsets, Base64, phone numbers and the version label. The cases share no state
 * and need no set-up, so a row can be added or moved freely.
 */
import { extractBarcodeData } from './barcode';
import { isBase64 } from './files';
import { decodeBase64, encodeBase64 } from './base64';
import { formatPhoneNumber, getVersionInfo } from './numbers';
import { compareTimezones, extractOffset } from './timezones';
import { isHigher } from './version';

describe('isHigher', () => {
  // Whole numbers compare by value, not as text: "9" is below "10". A missing version never wins,
  // and equal ones are not higher.
  it.each([
    ['45', '42', true],
    ['9', '10', false],
    ['10', '9', true],
    ['1.0.5', '42', false],
    ['2.1', '2.0.9', true],
    ['1.10.0', '1.9.1', false],
    [undefined, '5', false],
    ['5', undefined, true],
    ['42', '42', false],
  ])('%p over %p is %p', (a, b, expected) => {
    expect(isHigher(a, b)).toBe(expected);
  });
});

describe('extractBarcodeData', () => {
  // A comma separates the parts only when there is no line break. A part without a colon gives '',
  // and trimming removes the "\r" of Windows line ends.
  it.each([
    ['MAC:A1B2C3D4E5F6\nSN:LMC-1234', 'A1B2C3D4E5F6', 'LMC-1234'],
    ['"mac": "A1B2C3D4E5F6" , "sn": "X9"', 'A1B2C3D4E5F6', 'X9'],
    ['MAC:AA:BB:CC:DD:EE:FF\nSN:77', 'AA', '77'],
    ['MAC A1B2\nSN:8', '', '8'],
    ['MAC:A1B2', '', ''],
    ['MAC:A1B2\r\nSN:9\r', 'A1B2', '9'],
  ])('reads %p', (data, mac, serial) => {
    expect(extractBarcodeData({ data })).toEqual({
      isLMCOrLMZC: true,
      LMCorLMZCBarcode: { device_mac_address: mac, device_serial_number: serial },
    });
  });

  it('answers false only without an argument', () => {
    // A scan object without `data` would still give true, with two empty values.
    expect(extractBarcodeData()).toEqual({ isLMCOrLMZC: false, LMCorLMZCBarcode: {} });
  });
});

describe('time-zone offsets', () => {
  // The sign sits on the hours alone; minutes stay positive, as in -3 and 30.
  it.each([
    ['(UTC+05:30) Kolkata', { hours: 5, minutes: 30 }],
    ['GMT-03:30 Newfoundland', { hours: -3, minutes: 30 }],
    ['09:00', { hours: 9, minutes: 0 }],
    ['UTC', { hours: 0, minutes: 0 }],
  ])('extracts %p', (text, offset) => {
    expect(extractOffset(text)).toEqual(offset);
  });

  // Hours here are decimal: 45 minutes count as 0.75, and -03:30 must come out as -3.5, not -2.5.
  it.each([
    ['(UTC+05:45) Kathmandu', 5.75, true],
    ['(UTC-03:30) Newfoundland', -3.5, true],
    ['(UTC+05:30) Kolkata', 5, false],
    ['(UTC+05:30) Kolkata', 5.5, true],
    ['(UTC+01:00)', 1, true],
    ['(UTC+01:00)', -1, false],
  ])('compares %p with %p', (text, hours, expected) => {
    expect(compareTimezones(text, hours)).toBe(expected);
  });
});

describe('Base64', () => {
  // "aGVsbG8" decodes, but encoding it again adds the "=", so the texts differ and the answer is
  // false.
  it.each([
    ['aGVsbG8=', true],
    ['aGVsbG8', false],
    ['hello world', false],
    ['a', false],
  ])('isBase64(%p) is %p', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });

  it('round-trips Latin-1 and refuses wider characters', () => {
    expect(encodeBase64('Größe')).toBe('R3L232U=');
    expect(decodeBase64('R3L232U=')).toBe('Größe');
    // The euro sign has code 8364, above the 255 that fits one byte.
    expect(() => encodeBase64('€')).toThrow("'btoa' failed");
    expect(() => decodeBase64('abcde')).toThrow("'atob' failed");
  });
});

describe('formatPhoneNumber', () => {
  // Eleven digits are formatted only with a leading 1; other lengths come back as given.
  it.each([
    ['555-123-4567', '(555) 123-4567'],
    ['1 555 123 4567', '+1 (555) 123-4567'],
    ['25551234567', '25551234567'],
    ['12345', '12345'],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

it('reports the build number with the version name', () => {
  expect(getVersionInfo()).toBe('1 (1.0.0)');
});
