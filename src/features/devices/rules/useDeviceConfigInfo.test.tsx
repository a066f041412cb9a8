/*
 * Runs the hook inside the app harness and checks that its rules come bound to the English texts
 * and to the store's toast.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithApp } from '../../../../jest/harness';

import { device, relay } from './rules.fixtures';
import { useDeviceConfigInfo } from './useDeviceConfigInfo';

function render() {
  return renderHookWithApp(() => useDeviceConfigInfo());
}

// Fake timers set by one test must not leak into the next.
afterEach(() => jest.useRealTimers());

it('binds the text rules to the current language', () => {
  const { result } = render();
  const rules = result.current;
  expect(rules.get_relay_title(device(1, { max_additional_ports: 0 }), relay(1))).toBe('Motor');
  expect(rules.device_state({ connection_state: '2' }).statusText).toBe('Connecting');
  expect(rules.format_speed_text(device(0), relay(1), [1, 2])).toEqual(['Eco N1', 'Normal N2']);
  expect(rules.get_mode_type_text(1)).toBe('Modbus');
  // The control variants have texts for 0 and 1 only.
  expect(rules.get_mode_type_text(2)).toBeUndefined();
});

it('showInfo shows an info toast for 6000 ms, half a second later', () => {
  jest.useFakeTimers();
  const { store, result } = render();
  act(() => result.current.showInfo('Port is busy'));
  // The toast is delayed: still hidden right after the call, shown once the clock has moved 500
  // ms.
  expect(store.getState().toast.showToast).toBe(false);
  act(() => jest.advanceTimersByTime(500));
  expect(store.getState().toast).toMatchObject({ showToast: true, type: 'info', message: 'Port is busy', closeAfter: 6000 });
});
