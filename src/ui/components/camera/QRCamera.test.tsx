/*
 * Drives QRCamera with a simulated camera, fake timers and a mocked vibration. Emitted text
 * travels through the reader to onRead, and the cases pin down when a code is accepted, how long
 * the reader stays busy after a foreign code or a failed read, and what is drawn without
 * permission or a camera. Camera state and the vibration adapter live outside the component, so
 * the hooks set them up again around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../jest/harness';

import { emitStandInCode, resetStandInCamera, setStandInCamera, standInPermissionRequests } from './cameraStandIn';
import { QRCamera } from './QRCamera';
import { setVibrationAdapter } from './vibration';

/**
 * The MAC part becomes device_mac_address and the SN part device_serial_number; a line break
 * separates them here, a comma in the last test.
 */
const LABEL = 'MAC:AABBCCDDEEFF\nSN:12345';
const READ = { device_serial_number: '12345', device_mac_address: 'AABBCCDDEEFF' };
const vibrations = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetStandInCamera();
  vibrations.mockClear();
  setVibrationAdapter(vibrations);
});
afterEach(() => {
  setVibrationAdapter(null);
  jest.useRealTimers();
});

/**
 * The marker is drawn only with permission granted and a camera present, so finding it proves the
 * camera view is up.
 */
function open(onRead: jest.Mock, props: Partial<Parameters<typeof QRCamera>[0]> = {}) {
  return renderWithApp(<QRCamera onRead={onRead} Markers={() => <Text testID="marker">frame</Text>} {...props} />, { router: false });
}

const scan = (text: string) => act(() => emitStandInCode(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('QRCamera', () => {
  it('passes one label on with one vibration and stays busy until drawn anew', () => {
    const onRead = jest.fn();
    const view = open(onRead);
    expect(screen.getByTestId('marker')).toBeTruthy();
    scan(LABEL);
    scan('{"device_serial_number":"A1"}');
    // Longer than both the 1000 ms and 2000 ms pauses tested below, so a successful read is shown
    // not to re-arm with time.
    wait(5000);
    scan('{"device_serial_number":"A1"}');
    expect(onRead.mock.calls).toEqual([[READ, 2]]);
    expect(vibrations).toHaveBeenCalledTimes(1);

    // A new mount gets a fresh reader, which accepts a code at once.
    view.unmount();
    open(onRead);
    scan('{"device_serial_number":"A1"}');
    expect(onRead).toHaveBeenLastCalledWith({ device_serial_number: 'A1' }, 1);
  });

  it('ignores a foreign code without vibrating and reads again only after 1000 ms', () => {
    const onRead = jest.fn();
    open(onRead);
    scan('4006381333931');
    scan(LABEL);
    // At 999 ms the good label is still ignored; one more millisecond completes the 1000 and the
    // next scan is read.
    wait(999);
    scan(LABEL);
    expect(onRead).not.toHaveBeenCalled();
    wait(1);
    scan(LABEL);
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(vibrations).toHaveBeenCalledTimes(1);
  });

  it('skips reports whose first code is empty without turning busy', () => {
    const onRead = jest.fn();
    open(onRead);
    scan('');
    // Scanned with no wait in between, so a reader made busy by the empty code would miss it.
    scan(LABEL);
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  // The last column counts the reads that get through after 2000 ms; rescan false gives 0 because
  // reactivate takes its default from it.
  it.each([
    ['re-arms after 2000 ms', {}, 1],
    ['stays busy with reactivate off', { reactivate: false }, 0],
    ['takes rescan as reactivate', { rescan: false }, 0],
  ])('after a failed read it %s', (_case, props, laterReads) => {
    // Only the first call throws, so a second read, where allowed, succeeds.
    const onRead = jest.fn().mockImplementationOnce(() => {
      throw new Error('screen not ready');
    });
    open(onRead, props);
    scan(LABEL);
    wait(1999);
    scan(LABEL);
    expect(onRead).toHaveBeenCalledTimes(1);
    wait(1);
    scan(LABEL);
    expect(onRead).toHaveBeenCalledTimes(1 + laterReads);
  });

  it('a read whose handling rejects later re-arms too', async () => {
    const onRead = jest.fn().mockRejectedValueOnce(new Error('late failure'));
    open(onRead);
    scan(LABEL);
    // Lets the rejection settle first, since advancing the fake timers synchronously runs no
    // promise callbacks.
    await act(async () => undefined);
    wait(2000);
    scan(LABEL);
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('without the permission shows only the notice, asking again when the answer changes', () => {
    setStandInCamera({ permission: 'denied' });
    const onRead = jest.fn();
    open(onRead);
    expect(screen.getByText('Camera not authorized')).toBeTruthy();
    expect(screen.queryByTestId('marker')).toBeNull();
    scan(LABEL);
    expect(onRead).not.toHaveBeenCalled();
    expect(standInPermissionRequests()).toBe(1);

    // The request effect depends on the permission, so this change triggers the second request.
    act(() => setStandInCamera({ permission: 'granted' }));
    expect(standInPermissionRequests()).toBe(2);
    expect(screen.getByTestId('marker')).toBeTruthy();
  });

  it('draws nothing without a camera on the chosen side', () => {
    setStandInCamera({ sides: ['back'] });
    open(jest.fn(), { cameraType: 'front' });
    // Permission is not the obstacle here, so the notice is absent too; the missing front camera
    // alone makes the component return null.
    expect(screen.queryByTestId('qrcamera')).toBeNull();
    expect(screen.queryByText('Camera not authorized')).toBeNull();
  });

  it('reads a label typed into the stand-in', () => {
    const onRead = jest.fn();
    open(onRead);
    fireEvent.changeText(screen.getByTestId('qrcamera.standin.input'), 'MAC:AA,SN:77');
    fireEvent.press(screen.getByTestId('qrcamera.standin.read'));
    expect(onRead).toHaveBeenCalledWith({ device_serial_number: '77', device_mac_address: 'AA' }, 2);
  });
});
