import { queryOptions } from '@tanstack/react-query';

import {
  getAPList,
  getInfo,
  getProvState,
  rebootDevice,
  resetDeviceOnWaitingMode,
  resetDeviceWithInitialProvState,
  startConnectToCloud,
  startNetworkScan,
} from './calls';
import { accessPointKeys } from './keys';

// The access point is the controller's own network, which has no Internet: whether the phone counts
// as online says nothing about it, so requests are never held back for want of a connection.
const LOCAL_NETWORK = { networkMode: 'always' } as const;

// Each names the entry and its call; retries and when they run belong to the provisioning screen.
export const identityQuery = () => queryOptions({ queryKey: accessPointKeys.identity(), queryFn: getInfo, ...LOCAL_NETWORK });
export const provisioningStateQuery = () =>
  queryOptions({ queryKey: accessPointKeys.provisioningState(), queryFn: getProvState, ...LOCAL_NETWORK });
export const scanCommandQuery = () =>
  queryOptions({ queryKey: accessPointKeys.scanCommand(), queryFn: startNetworkScan, ...LOCAL_NETWORK });
export const scanListQuery = () => queryOptions({ queryKey: accessPointKeys.scanList(), queryFn: getAPList, ...LOCAL_NETWORK });
export const rebootCommandQuery = () =>
  queryOptions({ queryKey: accessPointKeys.rebootCommand(), queryFn: rebootDevice, ...LOCAL_NETWORK });
export const waitingCommandQuery = () =>
  queryOptions({ queryKey: accessPointKeys.waitingCommand(), queryFn: resetDeviceOnWaitingMode, ...LOCAL_NETWORK });
export const cloudCommandQuery = () =>
  queryOptions({ queryKey: accessPointKeys.cloudCommand(), queryFn: startConnectToCloud, ...LOCAL_NETWORK });
export const initialCommandQuery = () =>
  queryOptions({ queryKey: accessPointKeys.initialCommand(), queryFn: resetDeviceWithInitialProvState, ...LOCAL_NETWORK });
