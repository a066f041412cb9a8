import type { UseQueryResult } from '@tanstack/react-query';
import { fireEvent, screen, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DeviceContext, type DeviceContextValue } from '@/features/devices/context';
import type { Device, DeviceConfiguration } from '@/services/devices';
import type { Relay } from '@/services/ports';

/*
 * Controllers and ports for the schedule form and screen tests: one of each speed kind, and a device
 * context that hands them over as loaded (or loading, or failed) queries.
 */

export const ZONE = 'Europe/Berlin';

const configuration: DeviceConfiguration = {
  default_motor_port: 1,
  speed_control: 1,
  speed_controller_type: 2,
  motor_speed_min: 600,
  motor_speed_max: 3450,
  schedule_mode: 1,
  max_schedules_per_device: 16,
  max_schedule_time: 120,
};

/** A controller whose motor port 1 has the speed kind of `speed_controller_type` (1 RPM, 2 fixed, 4 up/down). */
export function controller(device_mode: number, config: Partial<DeviceConfiguration> = {}, relays: Partial<Relay>[] = []): Device {
  return {
    id: 501,
    device_id: 'KV-0501',
    device_mode,
    device_timezone: { timezone_name: ZONE },
    device_model: { name: 'Test', device_configuration: { ...configuration, ...config } },
    relays: (relays.length ? relays : [{ id: 100, relay_number: 1, schedules_count: 0 }]) as Relay[],
  };
}

export const motorPort = (fields: Partial<Relay> = {}): Relay => ({ id: 100, relay_number: 1, schedules: [], ...fields });
export const otherPort = (fields: Partial<Relay> = {}): Relay => ({ id: 101, relay_number: 2, schedules: [], ...fields });

type QueryState = 'loaded' | 'loading' | 'failed';

function query<T>(data: T | undefined, state: QueryState, refetch: () => void, message = 'Port unreachable'): UseQueryResult<T> {
  return {
    data: state === 'loaded' ? data : undefined,
    isLoading: state === 'loading',
    isPending: state !== 'loaded',
    isError: state === 'failed',
    error: state === 'failed' ? new Error(message) : null,
    refetch,
  } as unknown as UseQueryResult<T>;
}

export interface ContextFixture {
  device: Device;
  port: Relay;
  portState?: QueryState;
  refetch?: () => void;
}

export function deviceContextValue({ device, port, portState = 'loaded', refetch = () => undefined }: ContextFixture): DeviceContextValue {
  return {
    device: { id: device.id, device_id: device.device_id },
    deviceInfo: query(device, 'loaded', () => undefined),
    port: { id: port.id, relay_number: port.relay_number },
    portInfo: query(port, portState, refetch),
    setSelectedDevice: () => undefined,
    setSelectedPort: () => undefined,
  };
}

/** A provider of the device context holding the fixture's device and port. */
export function withDeviceContext(fixture: ContextFixture) {
  const value = deviceContextValue(fixture);
  return function FixtureContext({ children }: { children?: ReactNode }) {
    return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
  };
}

/** Picks a time in a `TimeInput` through its picker; the field reports it 200 ms later. */
export function pickTime(testID: string, hour: number, minute: number) {
  fireEvent.press(screen.getByTestId(`${testID}.press`));
  fireEvent.press(screen.getByTestId(`${testID}.picker.hour.${hour}`));
  fireEvent.press(screen.getByTestId(`${testID}.picker.minute.${minute}`));
  fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
  act(() => jest.advanceTimersByTime(200));
}
