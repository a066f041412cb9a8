import { isRecord } from '@/core/utils/records';
import type { AccessPointEndpoints } from '@/services/accessPoint';

/** The provisioning states a controller reports in `state`. Codes 1, 2 and 4 have no name. */
export const ProvState = {
  DeviceWaitingForScanning0: 0,
  DeviceWaitingForScanning3: 3,
  DeviceScanningUnderProcess: 5,
  DeviceScanningDone: 6,
  WaitingForNetworkCredentials: 7,
  ConnectingRouter: 8,
  ConnectedToRouter: 9,
  FailedToConnectRouter: 10,
  ConnectingToCloud: 11,
  ConnectedToCloud: 12,
  FailedToConnectCloud: 13,
} as const;

/** The time between a state answer and the next state request, and the other waits of the flow. */
export const POLL_INTERVAL_MS = 5000;
/** How long the credentials-failure toast stays closed after it showed. */
export const FAILURE_TOAST_PAUSE_MS = 10000;
/** The loader's longest time: ten access-point time-outs. */
export const ONBOARD_LOADER_MAX_MS = 150000;

const PROGRESS: readonly number[] = [
  ProvState.DeviceScanningUnderProcess,
  ProvState.DeviceScanningDone,
  ProvState.ConnectingRouter,
  ProvState.ConnectingToCloud,
];
const FINAL: readonly number[] = [ProvState.ConnectedToCloud, ProvState.FailedToConnectCloud];

/** A state the controller passes through by itself: it is handled at every answer. */
export const isProgressState = (state: number) => PROGRESS.includes(state);
/** The end of provisioning, handled once per visit. */
export const isFinalState = (state: number) => FINAL.includes(state);

/** The states in which the Wi-Fi form is on screen. */
export const showsWifiForm = (state: number | undefined) =>
  state === ProvState.WaitingForNetworkCredentials || state === ProvState.FailedToConnectRouter;

/** The state of a `getProvState` reply; a reply without a numeric state reads as an unnamed code. */
export function stateOf(reply: { state?: unknown } | undefined): number | undefined {
  if (!reply) return undefined;
  const state = Number(reply.state);
  return Number.isFinite(state) ? state : -1;
}

/** Generation 2 reports a `fw_version` (even an empty one); generation 1 none, or null. */
export function generationOf(identity: { fw_version?: unknown }): 1 | 2 {
  return identity.fw_version === undefined || identity.fw_version === null ? 1 : 2;
}

/** Both cloud addresses of an `EndpointInfo`, or null when either is missing: a controller given an empty one never comes online. */
export function endpointsOf(info: unknown): AccessPointEndpoints | null {
  if (!isRecord(info)) return null;
  const { hub_endpoint, device_socket_endpoint } = info;
  if (typeof hub_endpoint !== 'string' || !hub_endpoint || typeof device_socket_endpoint !== 'string' || !device_socket_endpoint) {
    return null;
  }
  return { ep: hub_endpoint, ds_ws_uri: device_socket_endpoint };
}

/** What can have failed while the screen runs, each with whether it has. */
export interface Failures {
  /** The identity query, after its retries. */
  info: boolean;
  /** The endpoint push failed, or no endpoints were there to push. */
  push: boolean;
  /** The scan command. */
  scan: boolean;
  /** The scan command's failure text, when it has one. */
  scanMessage?: string;
  /** A state request. */
  state: boolean;
  /** The scan list. */
  list: boolean;
  reboot: boolean;
  /** The connect-to-cloud command. */
  cloud: boolean;
  /** The reset-to-waiting command. */
  waiting: boolean;
}

/** What Retry repeats: the first failure in this order, else the state request. */
export type RetryTarget = 'info' | 'push' | 'scan' | 'list' | 'reboot' | 'cloud' | 'waiting' | 'state';
const RETRY_ORDER = ['info', 'push', 'scan', 'list', 'reboot', 'cloud', 'waiting'] as const;

export interface ErrorView {
  /** The key of the text, or the scan command's own text. */
  message: { key: string } | { text: string };
  showFetchFail: boolean;
  retry: RetryTarget;
}

/** The error view for `failures`, or null when nothing has failed. */
export function errorViewOf(failures: Failures): ErrorView | null {
  const failed = RETRY_ORDER.filter((name) => failures[name]);
  if (failed.length === 0 && !failures.state) return null;
  const scanOnly = failures.scan && !failures.info && !failures.push;
  return {
    message: scanOnly && failures.scanMessage ? { text: failures.scanMessage } : { key: 'onboard.macerror' },
    showFetchFail: failures.info,
    retry: failed[0] ?? 'state',
  };
}

/** What keeps the loader up, and which of it is about Wi-Fi networks. */
export interface LoaderInputs {
  polling: boolean;
  /** Identity, state, reboot or connect-to-cloud request in flight; endpoint push or credentials send pending. */
  busy: boolean;
  /** Scan command or scan list in flight. */
  scanning: boolean;
}

export function loaderOf({ polling, busy, scanning }: LoaderInputs): { visible: boolean; textKey: string } {
  return {
    visible: polling || busy || scanning,
    textKey: scanning ? 'onboard.searchingWifi' : 'onboard.searching',
  };
}
