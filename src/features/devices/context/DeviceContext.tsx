import { useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { deviceDetailsQuery, type Device } from '@/services/devices';
import { isSelectedId } from '@/core/utils';
import { portDetailsQuery, type Relay } from '@/services/ports';

/** The selected controller: a copy of a device row. */
export type SelectedDevice = Partial<Device> & Pick<Device, 'device_id' | 'id'>;
/** The selected port: a copy of a port row. */
export type SelectedPort = Partial<Relay> & Pick<Relay, 'id'>;

export type DeviceContextValue = {
  device: SelectedDevice;
  deviceInfo: UseQueryResult<Device>;
  port: SelectedPort;
  portInfo: UseQueryResult<Relay>;
  setSelectedDevice: (device: SelectedDevice) => void;
  setSelectedPort: (port: SelectedPort) => void;
};

const NO_DEVICE: SelectedDevice = { device_id: 0, id: 0 };
const NO_PORT: SelectedPort = { id: 0 };

export const DeviceContext = createContext<DeviceContextValue | null>(null);

/**
 * Holds the selected controller and port for the device and schedule screens. Every selection with a
 * non-zero id fetches its detail again, also when it is cached.
 */
export function DeviceContextProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const [device, setDevice] = useState<SelectedDevice>(NO_DEVICE);
  const [port, setPort] = useState<SelectedPort>(NO_PORT);

  // The whole query state is handed on, so every change of it must redraw the readers: the cache's
  // tracking of read fields would only see what this provider reads, which is nothing.
  const deviceInfo = useQuery({ ...deviceDetailsQuery(device.device_id, device.id), notifyOnChangeProps: 'all' });
  const portInfo = useQuery({ ...portDetailsQuery(port.id), notifyOnChangeProps: 'all' });

  // Fetching here rather than in an effect: the detail query then joins this fetch instead of starting
  // a second one when the selection changes its key. Failures land in the query state.
  const setSelectedDevice = useCallback(
    (next: SelectedDevice) => {
      setDevice(next);
      const options = deviceDetailsQuery(next?.device_id, next?.id);
      if (options.enabled) queryClient.fetchQuery({ ...options, staleTime: 0 }).catch(() => undefined);
    },
    [queryClient],
  );
  const setSelectedPort = useCallback(
    (next: SelectedPort) => {
      setPort(next);
      if (isSelectedId(next?.id)) queryClient.fetchQuery({ ...portDetailsQuery(next.id), staleTime: 0 }).catch(() => undefined);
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
