import { decodeScannedCode } from './scannedCode';

describe('decodeScannedCode', () => {
  it.each([
    ['{"device_serial_number":"S1","mac":"AA",}', { record: { device_serial_number: 'S1', mac: 'AA' }, type: 1 }],
    ['{"other":1}', null],
    ['[1,2]', null],
    ['MAC: "AA:BB"\nSN: S9 ', { record: { device_serial_number: 'S9', device_mac_address: 'AA' }, type: 2 }],
  ])('%j reads as %j', (text, expected) => {
    expect(decodeScannedCode(text)).toEqual(expected);
  });
});
