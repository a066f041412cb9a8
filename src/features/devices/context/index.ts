export { DeviceContext, DeviceContextProvider, useDeviceContext } from './DeviceContext';
export type { DeviceContextValue, SelectedDevice, SelectedPort } from './DeviceContext';
