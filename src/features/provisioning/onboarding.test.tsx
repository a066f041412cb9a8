import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/core/storage';
import { resetMMKV } from '../../../jest/fakes/mmkv';

import { OnboardingAlertProvider, useOnboardingAlert } from './OnboardingAlert';
import { getAllTimers, ONBOARDING_TIMERS_KEY, removeTimer, setActiveOnboardingUserId } from './onboardingTimers';
import { decodeScannedCode } from '@/ui/components/camera/scannedCode';
import { useOnboardingTimer } from './useOnboardingTimer';

const timer = (startTime: number) => ({ startTime, deviceName: '', dbId: null });

describe('removeTimer', () => {
  beforeEach(() => {
    resetMMKV();
    setActiveOnboardingUserId(null);
  });

  it('removes only the active user’s timer of that device', () => {
    storage.set(ONBOARDING_TIMERS_KEY, JSON.stringify({ '7': { '11': timer(1), '12': timer(2) }, '8': { '11': timer(3) } }));
    setActiveOnboardingUserId(7);
    removeTimer(11);
    expect(JSON.parse(storage.getString(ONBOARDING_TIMERS_KEY) ?? '')).toEqual({ '7': { '12': timer(2) }, '8': { '11': timer(3) } });
    expect(getAllTimers()).toEqual({ '12': timer(2) });
  });

  it.each([
    ['no active user', null, '{"7":{"11":{"startTime":1,"deviceName":"","dbId":null}}}'],
    ['a damaged item', 7, '{not json'],
    ['no timer for the device', 7, '{"7":{"12":{"startTime":1,"deviceName":"","dbId":null}}}'],
  ])('with %s it changes nothing and does not fail', (_label, user, stored) => {
    storage.set(ONBOARDING_TIMERS_KEY, stored);
    setActiveOnboardingUserId(user);
    expect(() => removeTimer('11')).not.toThrow();
    expect(storage.getString(ONBOARDING_TIMERS_KEY)).toBe(stored);
  });
});

describe('useOnboardingTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 0, false],
    [1_000_000, 70, false],
    [1_000_000 - 69_500, 1, false],
    [1_000_000 - 70_000, 0, true],
    [1_000_000 - 500_000, 0, true],
  ])('start %p gives %p seconds, expired %p', (start, remainingSeconds, isExpired) => {
    const { result } = renderHook(() => useOnboardingTimer('11', start));
    expect(result.current).toEqual({ remainingSeconds, isExpired });
  });

  it('counts down once a second until the window closes', () => {
    const { result } = renderHook(() => useOnboardingTimer('11', 1_000_000 - 67_000));
    expect(result.current.remainingSeconds).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.remainingSeconds).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ remainingSeconds: 0, isExpired: true });
  });
});

describe('useOnboardingAlert', () => {
  it('fails outside its provider with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOnboardingAlert())).toThrow(
      'useOnboardingAlert must be used within an OnboardingAlertProvider',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('adds and removes failed devices by id as text; an empty id does nothing', () => {
    const { result } = renderHook(() => useOnboardingAlert(), { wrapper: OnboardingAlertProvider });
    expect(result.current.isAlertVisible).toBe(false);
    act(() => result.current.addFailedDevice({ deviceId: '11', deviceName: 'Pool', dbId: 3 }));
    act(() => result.current.addFailedDevice({ deviceId: '12', deviceName: '', dbId: null }));
    act(() => result.current.removeFailedDevice(''));
    act(() => result.current.removeFailedDevice(11));
    expect(result.current.failedDevices.map((d) => d.deviceId)).toEqual(['12']);
    expect(result.current.isAlertVisible).toBe(true);
  });

  it('draws its children at once', () => {
    render(
      <OnboardingAlertProvider>
        <Text testID="child">inside</Text>
      </OnboardingAlertProvider>,
    );
    expect(screen.getByTestId('child')).toHaveTextContent('inside');
  });
});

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
