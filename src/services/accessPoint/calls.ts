import { isRecord } from '@/core/utils/records';
import { FALLBACK_MESSAGE, routes, ServiceError } from '@/services/api';

import { accessPointClient, type AccessPointResponse } from './client';

/** What "getmac" reports about the controller; further fields are carried along unchanged. */
export interface ControllerIdentityReply {
  mac?: string;
  device_type?: number;
  device_mode?: number;
  /** Present and not null on second-generation controllers only. */
  fw_version?: string | null;
  [field: string]: unknown;
}

/** One network of the controller's scan: `security` 0 takes no password. */
export interface ScannedNetwork {
  ssid: string;
  security: number;
  [field: string]: unknown;
}

/** A command's reply: `Ok` 1 when the controller accepted it. */
export interface CommandReply {
  Ok?: unknown;
  [field: string]: unknown;
}

/** The home network handed to the controller. `security` is the chosen network's; 0 means open. */
export interface WifiCredentials {
  ssid: string;
  pass: string;
  security?: number | string;
}

/** The cloud addresses a second-generation controller is given. */
export interface AccessPointEndpoints {
  ep?: string | null;
  ds_ws_uri?: string | null;
}

/** `cmd` codes of "provCMD". */
export const ProvCommand = {
  startScan: 4,
  resetToWaiting: 7,
  resetToInitial: 0,
  connectToCloud: 11,
} as const;

function failure(res: AccessPointResponse): ServiceError {
  return new ServiceError(res.message || FALLBACK_MESSAGE);
}

// A reply without a body (or with one that is no JSON record) counts as an empty record.
function replyRecord(res: AccessPointResponse): Record<string, unknown> {
  return isRecord(res.data) ? res.data : {};
}

function ensureStatus(res: AccessPointResponse): Record<string, unknown> {
  if (!res.status) throw failure(res);
  return replyRecord(res);
}

// Exactly the number 1: "1" or true are refusals too.
function ensureAccepted(res: AccessPointResponse): CommandReply {
  const reply = ensureStatus(res);
  if (reply.Ok !== 1) throw failure(res);
  return reply;
}

async function command(cmd: number, cancelKey: string): Promise<CommandReply> {
  return ensureAccepted(await accessPointClient.post({ url: routes.scanWifi, cancelKey, params: { cmd } }));
}

/** The controller's identity ("getmac"). */
export async function getInfo(): Promise<ControllerIdentityReply> {
  return ensureStatus(await accessPointClient.get({ url: routes.getMacAddress, cancelKey: 'getInfo' }));
}

/** The controller's provisioning state (`state`). */
export async function getProvState(): Promise<{ state?: unknown; [field: string]: unknown }> {
  return ensureStatus(await accessPointClient.get({ url: routes.getProvState, cancelKey: 'getProvState' }));
}

/** Starts a scan for nearby networks. */
export function startNetworkScan(): Promise<CommandReply> {
  return command(ProvCommand.startScan, 'scanWifi');
}

/** Sends the controller back to waiting for network credentials. */
export function resetDeviceOnWaitingMode(): Promise<CommandReply> {
  return command(ProvCommand.resetToWaiting, 'resetWaitingScan');
}

/** Sends the controller back to its initial provisioning state. */
export function resetDeviceWithInitialProvState(): Promise<CommandReply> {
  return command(ProvCommand.resetToInitial, 'resetInitialProv');
}

/** Tells a first-generation controller on the router to connect to the cloud. */
export function startConnectToCloud(): Promise<CommandReply> {
  return command(ProvCommand.connectToCloud, 'connectToCloud');
}

/** The networks of the last scan; an empty list when the reply holds none. */
export async function getAPList(): Promise<ScannedNetwork[]> {
  const reply = ensureStatus(await accessPointClient.get({ url: routes.getAPList, cancelKey: 'getAPList' }));
  return Array.isArray(reply.ssidList) ? (reply.ssidList.filter(isRecord) as ScannedNetwork[]) : [];
}

/**
 * Hands the controller the home network. Only `ssid` and `pass` go on the wire; an open network
 * (`security` 0) gets an empty password, whatever was typed for another network before.
 */
export async function sendWifiCredentials({ ssid, pass, security }: WifiCredentials): Promise<CommandReply> {
  const params = { ssid, pass: security === 0 ? '' : pass };
  return ensureAccepted(await accessPointClient.post({ url: routes.wifiCredentials, cancelKey: 'wifiCredentials', params }));
}

/** Hands a second-generation controller the cloud addresses; a missing one goes as "". */
export async function sendEndPoint({ ep, ds_ws_uri }: AccessPointEndpoints): Promise<CommandReply> {
  const params = { ep: ep ?? '', ds_ws_uri: ds_ws_uri ?? '' };
  return ensureAccepted(await accessPointClient.post({ url: routes.endpoint, cancelKey: 'endpoint', params }));
}

/** Asks the controller to restart; only the HTTP status counts here, its `Ok` is the caller's to judge. */
export async function rebootDevice(): Promise<CommandReply> {
  return ensureStatus(await accessPointClient.get({ url: routes.reboot, cancelKey: 'reboot' }));
}
