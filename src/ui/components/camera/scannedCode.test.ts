/*
 * Pins down which scanned texts decodeScannedCode accepts as a controller label and which it turns
 * into null. The first table covers both readings, JSON giving type 1 and two-part text giving
 * type 2; the second covers texts that name no controller, whether they parse as JSON or not.
 */
import { decodeScannedCode } from './scannedCode';

describe('decodeScannedCode', () => {
  // The last row fixes how a further colon is handled: "SN: 12:34" keeps only the piece between
  // the first and second colon, trimmed to "12".
  it.each([
    ['a JSON label with a trailing comma', '{"device_serial_number":"A1",}', { record: { device_serial_number: 'A1' }, type: 1 }],
    ['the comma before an inner brace', '{"device_serial_number":"S1","meta":{"v":1,} }', { record: { device_serial_number: 'S1', meta: { v: 1 } }, type: 1 }],
    ['two lines', 'MAC:AABBCCDDEEFF\nSN:12345', { record: { device_serial_number: '12345', device_mac_address: 'AABBCCDDEEFF' }, type: 2 }],
    ['two parts by a comma', 'MAC:AABBCCDDEEFF,SN:12345', { record: { device_serial_number: '12345', device_mac_address: 'AABBCCDDEEFF' }, type: 2 }],
    ['a quoted value', 'MAC:AABBCCDDEEFF\nSN:"12345"', { record: { device_serial_number: '12345', device_mac_address: 'AABBCCDDEEFF' }, type: 2 }],
    ['a value with a further colon', 'MAC:AABBCCDDEEFF\nSN: 12:34', { record: { device_serial_number: '12', device_mac_address: 'AABBCCDDEEFF' }, type: 2 }],
  ])('reads %s', (_case, text, expected) => {
    expect(decodeScannedCode(text)).toEqual(expected);
  });

  // The JSON rows end in null without a second try as two-part text, so a bare number such as
  // 4006381333931 is ignored although it parses.
  it.each([
    ['JSON without the serial number', '{"mac":"AA"}'],
    ['an empty serial number', '{"device_serial_number":""}'],
    ['null', 'null'],
    ['an EAN-13 number', '4006381333931'],
    ['a list', '[1,2]'],
    ['text without a break, a comma or JSON', 'SN:12345'],
    ['two parts without a serial number', 'MAC:AABBCCDDEEFF\nSN'],
  ])('ignores %s', (_case, text) => {
    expect(decodeScannedCode(text)).toBeNull();
  });
});
