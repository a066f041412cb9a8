import { skipToken, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The selected controller: a copy of a device row. */
export type SelectedDevice = { device_id: number | string; id: number | string; [key: string]: unknown };
/** The selected port: a copy of a port row. */
export type SelectedPort = { id: number | string; [key: string]: unknown };

export type DeviceContextValue = {
  device: SelectedDevice;
  deviceInfo: UseQueryResult<unknown>;
  port: SelectedPort;
  portInfo: UseQueryResult<unknown>;
  setSelectedDevice: (device: SelectedDevice) => void;
  setSelectedPort: (port: SelectedPort) => void;
};

const NO_DEVICE: SelectedDevice = { device_id: 0, id: 0 };
const NO_PORT: SelectedPort = { id: 0 };

export const DeviceContext = createContext<DeviceContextValue | null>(null);

const isSet = (id: unknown): boolean => id !== undefined && id !== null && id !== 0 && id !== '0' && id !== '';

/**
 * Holds the selected controller and port. Selecting one with a non-zero id refetches its detail entry
 * (["getDevices", device_id] or ["portDetail", id]); the detail states are read from the query cache.
 */
export function DeviceContextProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const [device, setDevice] = useState<SelectedDevice>(NO_DEVICE);
  const [port, setPort] = useState<SelectedPort>(NO_PORT);

  // The detail queries themselves belong to the device screens; here the cached state is only observed.
  const deviceInfo = useQuery({ queryKey: ['getDevices', device.device_id], queryFn: skipToken });
  const portInfo = useQuery({ queryKey: ['portDetail', port.id], queryFn: skipToken });

  const setSelectedDevice = useCallback(
    (next: SelectedDevice) => {
      setDevice(next);
      if (isSet(next?.id)) void queryClient.refetchQueries({ queryKey: ['getDevices', next.device_id] });
    },
    [queryClient],
  );
  const setSelectedPort = useCallback(
    (next: SelectedPort) => {
      setPort(next);
      if (isSet(next?.id)) void queryClient.refetchQueries({ queryKey: ['portDetail', next.id] });
    },
    [queryClient],
  );

  const value = useMemo(
    () => ({ device, deviceInfo, port, portInfo, setSelectedDevice, setSelectedPort }),
    [device, deviceInfo, port, portInfo, setSelectedDevice, setSelectedPort],
  );
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

/** The selected-device context; fails outside `DeviceContextProvider`. */
export function useDeviceContext(): DeviceContextValue {
  const value = useContext(DeviceContext);
  if (!value) throw new Error('useDeviceContext must be used within a DeviceContextProvider');
  return value;
}
