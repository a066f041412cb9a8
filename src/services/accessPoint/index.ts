export { accessPointClient } from './client';
export type { AccessPointRequest, AccessPointResponse } from './client';
export { ACCESS_LOCAL_NETWORK, ensureLocalNetworkPermission } from './permission';
export { accessPointKeys } from './keys';
export {
  cloudCommandQuery,
  identityQuery,
  initialCommandQuery,
  provisioningStateQuery,
  rebootCommandQuery,
  scanCommandQuery,
  scanListQuery,
  waitingCommandQuery,
} from './queries';
export {
  getAPList,
  getInfo,
  getProvState,
  ProvCommand,
  rebootDevice,
  resetDeviceOnWaitingMode,
  resetDeviceWithInitialProvState,
  sendEndPoint,
  sendWifiCredentials,
  startConnectToCloud,
  startNetworkScan,
} from './calls';
export type {
  AccessPointEndpoints,
  CommandReply,
  ControllerIdentityReply,
  ScannedNetwork,
  WifiCredentials,
} from './calls';
