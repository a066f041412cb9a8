/*
 * Pins down the route rules as tables: where socket and profile errors may show, and when a
 * device-bound screen must be left for the device list.
 */
import { shouldNavigateUserToDeviceList, shouldShowError, showErrorAccordingToRoute } from './routes';

describe('shouldShowError', () => {
  // The flag counts only on conditional routes, so Devices ignores it. A list is judged by its
  // first element, and 0 or the text 'false' leaves the error visible.
  it.each([
    [{ name: 'QRcode', params: { doNotShowSocketError: '1' } }, false],
    [{ name: 'QRcode', params: { doNotShowSocketError: ['true'] } }, false],
    [{ name: 'Search', params: { doNotShowSocketError: true } }, false],
    [{ name: 'QRcode', params: { doNotShowSocketError: 0 } }, true],
    [{ name: 'QRcode', params: { doNotShowSocketError: 'false' } }, true],
    [{ name: 'QRcode' }, true],
    [{ name: 'Guide', params: {} }, false],
    [{ name: 'Devices', params: { doNotShowSocketError: true } }, true],
    [{ params: {} }, false],
    [null, false],
  ])('%j gives %p', (route, expected) => {
    expect(shouldShowError(route)).toBe(expected);
  });
});

it.each([
  ['', false],
  ['OnboardDevice', false],
  ['Devices', true],
])('showErrorAccordingToRoute(%p) is %p', (name, expected) => {
  expect(showErrorAccordingToRoute(name)).toBe(expected);
});

describe('shouldNavigateUserToDeviceList', () => {
  // The search is depth first: in the third row the nested 3 is found before the outer 7, so
  // device 7 does not match. In the last row, '' must not equal 0 even though Number('') is 0.
  it.each([
    ['PortSettings', { port: { device: { device_id: 7 } } }, 7, true],
    ['PortSettings', { port: { device: { device_id: '7' } } }, 7, true],
    ['ScheduleList', { first: { device_id: 3 }, device_id: 7 }, 7, false],
    ['ScheduleList', { list: [{ other: 1 }, { device_id: 7 }] }, 7, true],
    ['PortSettings', { device_id: 8 }, 7, false],
    ['Devices', { device_id: 7 }, 7, false],
    ['PortSettings', {}, undefined, false],
    ['PortSettings', { device_id: '' }, 0, false],
  ])('%p with %j and device %p gives %p', (name, params, deviceId, expected) => {
    expect(shouldNavigateUserToDeviceList(name, params, deviceId)).toBe(expected);
  });
});
