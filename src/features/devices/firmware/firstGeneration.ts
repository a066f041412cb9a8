import type { QueryClient } from '@tanstack/react-query';

import { Localized } from '@/core/texts';
import { actionTopic, erlCommand, otaCommand, OTA_FAILED_REPLY, OTA_SUCCESS_REPLY } from '@/services/legacy/commands';
import { MqttTopicSuffix, type MqttClient } from '@/services/mqtt';

import { FIRMWARE_LIST_KEY, type FirmwareUpdateEntry } from '@/services/firmware';

/** What a first-generation controller answers on "Ack" once it has taken the new firmware. */
export const OTA_SUCCESS_ACK = OTA_SUCCESS_REPLY;
/** What it answers when the download or the flashing failed. */
export const OTA_FAILED_ACK = OTA_FAILED_REPLY;
export const DEFAULT_CONTROLLER_NAME = 'Orvel controller';
export const FIRST_GENERATION_LOADER_MS = 300000;

export type OtaMqttClient = Pick<MqttClient, 'connectClient' | 'subscribeToCheckOTA' | 'publishRequest'>;

export interface FirstGenerationDeps {
  mqtt: OtaMqttClient;
  queryClient: QueryClient;
  /** Controllers this app session sent an update to and has not heard back from. */
  started: Set<string>;
  showLoader: (text: string, maxtime: number) => void;
  hideLoader: () => void;
  showSuccess: (text: string) => void;
  showError: (text: string) => void;
  /** Completes the update of the row with this MQTT id (device caches, list row, leaving the screen). */
  complete: (clientId: string) => void;
}

/**
 * Starts a first-generation update: refuses an unusable id or path with an error toast before
 * anything is shown or sent; otherwise shows the long loader, and once the broker is reached
 * subscribes to the controller's acknowledgements and publishes "ERL" then "OTA <path>". A broker
 * that cannot be reached hides the loader again with the same error toast.
 * Returns whether the update was started.
 */
export function startFirstGenerationUpdate(deps: FirstGenerationDeps, clientId: string, path: string, name: string): boolean {
  const topic = actionTopic(clientId);
  const command = otaCommand(path);
  if (!topic || !command) {
    deps.showError(Localized('failed_to_updated_firmware'));
    return false;
  }
  deps.showLoader(`${name}: ${Localized('device.firmwareDownloading')}`, FIRST_GENERATION_LOADER_MS);
  deps.started.add(clientId);
  deps.mqtt.connectClient((connected) => {
    // Nothing was sent: a loader promising a download for five minutes would be false.
    if (!connected) {
      deps.started.delete(clientId);
      deps.hideLoader();
      deps.showError(Localized('failed_to_updated_firmware'));
      return;
    }
    deps.mqtt.subscribeToCheckOTA(clientId);
    deps.mqtt.publishRequest(erlCommand(), topic);
    deps.mqtt.publishRequest(command, topic);
  });
  return true;
}

const stateOf = (row: FirmwareUpdateEntry): number => {
  const parsed = Number.parseInt(String(row.connection_state ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

function applyStatus(queryClient: QueryClient, clientId: string, payload: string) {
  const rows = queryClient.getQueryData<FirmwareUpdateEntry[]>(FIRMWARE_LIST_KEY);
  if (!Array.isArray(rows)) return;
  const state = payload === 'Online' ? 1 : 0;
  const concerned = (row: FirmwareUpdateEntry) => row?.mqtt_clientId === clientId && stateOf(row) !== state;
  // A repeated status writes nothing, so the list does not redraw for it.
  if (!rows.some(concerned)) return;
  queryClient.setQueryData<FirmwareUpdateEntry[]>(FIRMWARE_LIST_KEY, (current) =>
    current?.map((row) => (concerned(row) ? { ...row, connection_state: state } : row)),
  );
}

/** Acts on one incoming MQTT message as the firmware list needs it; anything else is ignored. */
export function handleFirstGenerationMessage(deps: FirstGenerationDeps, payload: string, clientId: string, suffix: string): void {
  if (suffix === MqttTopicSuffix.Status) {
    applyStatus(deps.queryClient, clientId, payload);
    return;
  }
  // A controller's end-of-update text counts only when this session asked it to update.
  if (suffix !== MqttTopicSuffix.Ack || !deps.started.has(clientId)) return;
  if (payload === OTA_SUCCESS_ACK) {
    deps.started.delete(clientId);
    deps.complete(clientId);
    deps.showSuccess(Localized('firmware_updated_successfully'));
    deps.hideLoader();
  } else if (payload === OTA_FAILED_ACK) {
    deps.started.delete(clientId);
    deps.showError(Localized('failed_to_updated_firmware'));
    deps.hideLoader();
  }
}
